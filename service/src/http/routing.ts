import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Call, DevMethod, Handler, Params, PublicCall, Query, WriteMethod } from '../context';
import type { CoreState } from '../core/state';
import { authenticate } from './auth';

export const READ_BASE = '/read';
export const WRITE_BASE = '/write';
export const DEV_BASE = '/dev';

function publicCall(request: FastifyRequest, reply: FastifyReply): PublicCall {
  return {
    request,
    reply,
    params: (request.params ?? {}) as Params,
    query: (request.query ?? {}) as Query,
    body: request.body,
  };
}

// A handler that returns nothing still answers with a non-empty body; one that sent its own
// reply (a page) has nothing more to give.
const answer = (result: unknown, reply: FastifyReply) => {
  if (reply.sent) return undefined;
  return result === undefined ? { message: 'OK' } : result;
};

export type Routing = {
  read(path: string, handler: Handler<Call>): void;
  write(method: WriteMethod, path: string, handler: Handler<Call>): void;
  readPublic(path: string, handler: Handler<PublicCall>): void;
  writePublic(method: WriteMethod, path: string, handler: Handler<PublicCall>): void;
  dev(method: DevMethod, path: string, handler: Handler<PublicCall>): void;
};

export function createRouting(
  app: FastifyInstance,
  state: CoreState,
  devEnabled: boolean,
): Routing {
  const route = (
    method: DevMethod,
    url: string,
    handler: (request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    app.route({
      method,
      url,
      handler: async (request, reply) => answer(await handler(request, reply), reply),
    });

  const signedIn = (handler: Handler<Call>) => (request: FastifyRequest, reply: FastifyReply) => {
    const user = authenticate(request, state);
    return handler({ ...publicCall(request, reply), user });
  };
  const open = (handler: Handler<PublicCall>) => (request: FastifyRequest, reply: FastifyReply) =>
    handler(publicCall(request, reply));

  return {
    read: (path, handler) => route('GET', READ_BASE + path, signedIn(handler)),
    write: (method, path, handler) => route(method, WRITE_BASE + path, signedIn(handler)),
    readPublic: (path, handler) => route('GET', READ_BASE + path, open(handler)),
    writePublic: (method, path, handler) => route(method, WRITE_BASE + path, open(handler)),
    dev: (method, path, handler) => {
      if (devEnabled) route(method, DEV_BASE + path, open(handler));
    },
  };
}

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** The path as the router reads it: percent-decoded, without the query (as sent if undecodable). */
export function decodedPath(url: string): string {
  const path = pathOf(url);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * What a request reaches: its route's pattern, or the decoded path when no route of its own
 * took it (a preflight, a miss). Any spelling of a path that the router accepts gives the same.
 */
export function routedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  return pattern !== undefined && pattern !== '*' ? pattern : decodedPath(request.url);
}

/**
 * How logs name a request: by its route's pattern, because paths carry one-time activation and
 * reset codes. A request that matched no route keeps only its first two segments.
 */
export function loggedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  if (pattern !== undefined && pattern !== '*') return pattern;
  const segments = pathOf(request.url).split('/');
  return segments.length > 3 ? `${segments.slice(0, 3).join('/')}/…` : segments.join('/');
}

const under = (path: string, base: string) => path === base || path.startsWith(`${base}/`);

export const isApiPath = (path: string) => under(path, READ_BASE) || under(path, WRITE_BASE);

export const isDevPath = (path: string) => under(path, DEV_BASE);

const READ_METHODS = ['GET', 'HEAD', 'OPTIONS'];
const WRITE_METHODS = ['POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** The methods allowed on a path when the request's method does not belong there, else null. */
export function wrongBase(method: string, path: string): string | null {
  if (under(path, READ_BASE) && !READ_METHODS.includes(method)) return 'GET';
  if (under(path, WRITE_BASE) && !WRITE_METHODS.includes(method)) {
    return 'POST, PUT, PATCH, DELETE';
  }
  return null;
}
