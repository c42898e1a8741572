import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

import { loggedPath } from './routing';

/**
 * Fastify's own lines would name whole paths with their queries, which carry one-time codes and
 * addresses: the request lines are written by installRequestLog, and the warnings that would
 * name a raw URL name the route instead.
 */
export class RouteLogController extends LogController {
  constructor() {
    super({ disableRequestLogging: true });
  }

  override replyAlreadySent(_error: Error, request: FastifyRequest, reply: FastifyReply): void {
    reply.log.warn({ route: loggedPath(request) }, 'A second reply was not sent');
  }

  override headersAlreadySent(_error: Error, request: FastifyRequest, reply: FastifyReply): void {
    reply.log.warn({ route: loggedPath(request) }, 'Headers were already sent');
  }
}

/** The request log's settings: a request is logged by its method, never by its address. */
export function loggerOptions(stream?: NodeJS.WritableStream) {
  return {
    ...(stream === undefined ? {} : { stream }),
    serializers: { req: (request: { method?: string }) => ({ method: request.method }) },
    // Plugins may log a request's `path` or `url` as it came: those never reach the log.
    formatters: {
      log: (fields: Record<string, unknown>) => {
        const { path: _path, url: _url, ...kept } = fields;
        return kept;
      },
    },
  };
}
