import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CoreState } from '../core/state';
import { ApiError, badRequest, errorBody, internalError, isApiError } from './errors';
import { decodedPath, isApiPath, isDevPath, loggedPath, routedPath, wrongBase } from './routing';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** JSON bodies: an empty body counts as none; anything unparsable is "INVALID_JSON". */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_request, body: string, done) => {
      if (body.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(body));
      } catch {
        done(badRequest('INVALID_JSON'), undefined);
      }
    },
  );
}

/**
 * Replies hold finite numbers only: JSON writes NaN and Infinity as null, which a client would
 * show as a missing figure. Such a reply fails as any unexpected fault does (500).
 */
export function installFiniteReplies(app: FastifyInstance): void {
  app.setReplySerializer((payload) =>
    JSON.stringify(payload, (key, value: unknown) => {
      if (typeof value === 'number' && !Number.isFinite(value)) {
        throw new RangeError(`A reply held ${value} under "${key}"`);
      }
      return value;
    }),
  );
}

/** A client that sends a write to the read base (or the other way round) fails loudly. */
export function installBaseCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const allow = wrongBase(request.method, decodedPath(request.url));
    if (allow === null) return;
    await reply.code(405).header('allow', allow).send(errorBody('METHOD_NOT_ALLOWED'));
  });
}

const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

const mediaType = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();

type RequestCheck = (request: FastifyRequest) => boolean;

/**
 * The dev endpoints reset accounts and show one-time codes, so no other site may reach them:
 * a foreign `Host` or `Origin` gets 403, and a change needs a JSON body type, which a page can
 * only send after a CORS preflight that a foreign origin fails.
 */
export function installDevGuard(
  app: FastifyInstance,
  checks: { hostAllowed: RequestCheck; originAllowed: RequestCheck },
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isDevPath(routedPath(request))) return;
    let refusal: ApiError | null = null;
    if (!checks.hostAllowed(request)) {
      refusal = new ApiError(403, 'FORBIDDEN', { code: 'HOST_NOT_ALLOWED' });
    } else if (!checks.originAllowed(request)) {
      refusal = new ApiError(403, 'FORBIDDEN', { code: 'ORIGIN_NOT_ALLOWED' });
    } else if (
      !SAFE_METHODS.includes(request.method) &&
      mediaType(request) !== 'application/json'
    ) {
      refusal = new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', { code: 'JSON_REQUIRED' });
    }
    if (refusal !== null) await reply.code(refusal.status).send(refusal.body);
  });
}

/** Injected faults apply to the read and write APIs only, never to /dev. */
export function installFaults(
  app: FastifyInstance,
  state: CoreState,
  random: () => number = Math.random,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = decodedPath(request.url);
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    const faults = state.faults;
    if (faults.pathIncludes !== null && !path.includes(faults.pathIncludes)) return;
    if (faults.latencyMs > 0) await sleep(faults.latencyMs);
    if (faults.dropShare > 0 && random() < faults.dropShare) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (faults.errorShare > 0 && random() < faults.errorShare) {
      await reply.code(500).send(errorBody('INTERNAL_ERROR'));
    }
  });
}

function asApiError(error: FastifyError): ApiError | null {
  const status = error.statusCode ?? 500;
  if (status === 413) return new ApiError(413, 'PAYLOAD_TOO_LARGE');
  if (status === 415) return new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE');
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
    return badRequest('INVALID_JSON');
  }
  if (status >= 400 && status < 500) return new ApiError(status, 'BAD_REQUEST');
  return null;
}

/** Failures that the framework meets before any route (an undecodable path) in the one shape. */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  // Never the framework's own text, which repeats the path and the codes in it.
  const known =
    error.code === 'FST_ERR_BAD_URL'
      ? badRequest('BAD_REQUEST', { code: 'INVALID_URL' })
      : (asApiError(error) ?? internalError());
  return reply.code(known.status).send(known.body);
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    const known = isApiError(error) ? error : asApiError(error as FastifyError);
    if (known !== null) return reply.code(known.status).headers(known.headers).send(known.body);
    // Only the method and route: bodies, headers and paths may hold passwords, tokens or codes.
    console.error(`Unexpected failure on ${request.method} ${loggedPath(request)}:`, error);
    return reply.code(500).send(errorBody('INTERNAL_ERROR'));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody('NOT_FOUND')));
}

/** One line per answered request, naming its route instead of its path. */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: loggedPath(request),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  });
}
