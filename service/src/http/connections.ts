import { type Server, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { ApiError } from './errors';

export type ConnectionLimits = {
  /** Open connections in all, and from one client (network address). */
  total: number;
  perClient: number;
};

// A connection answered outside any request gets this long to read the answer, then it goes.
const ANSWERED_GRACE_MS = 1_000;
// Connections still being turned away, beyond the total; past them the system drops new ones.
const REFUSING_HEADROOM = 64;

/** Answers a connection that no request handler has, in the one error shape, and closes it. */
export function answerAndClose(socket: Duplex, error: ApiError): void {
  if (socket.destroyed || socket.writableEnded) return;
  const body = JSON.stringify(error.body);
  socket.on('error', () => undefined);
  socket.end(
    `HTTP/1.1 ${error.status} ${STATUS_CODES[error.status] ?? ''}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
  // What the client still sends is read and dropped, so that closing does not reset the answer.
  socket.resume();
  setTimeout(() => socket.destroy(), ANSWERED_GRACE_MS).unref();
}

/**
 * Caps the open connections in all and per client, under the process's file limit: unbounded,
 * clients that open connections and never finish a request take every descriptor, and everyone
 * else is cut off unanswered. Past a cap a connection is answered 429 (its client's) or 503 (the
 * total) and closed before the HTTP server sees it.
 */
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  const open = new Map<string, number>();
  let total = 0;
  server.maxConnections = limits.total + REFUSING_HEADROOM;
  const handlers = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const mine = open.get(client) ?? 0;
    if (mine >= limits.perClient) {
      answerAndClose(socket, new ApiError(429, 'TOO_MANY_CONNECTIONS'));
      return;
    }
    if (total >= limits.total) {
      answerAndClose(socket, new ApiError(503, 'TOO_MANY_CONNECTIONS'));
      return;
    }
    open.set(client, mine + 1);
    total += 1;
    socket.once('close', () => {
      total -= 1;
      const left = (open.get(client) ?? 1) - 1;
      if (left === 0) open.delete(client);
      else open.set(client, left);
    });
    for (const handler of handlers) handler.call(server, socket);
  });
}

/** Connection-level failures (no request yet, or one that cannot be read) in the one shape. */
export function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const reply =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? new ApiError(408, 'REQUEST_TIMEOUT')
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? new ApiError(431, 'REQUEST_HEADER_FIELDS_TOO_LARGE')
        : new ApiError(400, 'BAD_REQUEST');
  answerAndClose(socket, reply);
}
