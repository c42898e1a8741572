import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RawData } from 'ws';

import { ApiError } from '../http/errors';
import { isRecord } from '../http/input';
import { type PairLookup, pairOfStream, parseStreams, streamName } from './aggTrade';
import type { StreamClient, StreamHub } from './hub';

export const STREAM_PATH = '/stream';

// Control messages are a few names long; anything bigger is not one.
const MAX_CONTROL_BYTES = 4096;

// WebSocket close code "try again later", for a connection over the cap.
const TRY_AGAIN_LATER = 1013;

export type StreamGate = {
  originAllowed(request: FastifyRequest): boolean;
  maxConnections: number;
  maxConnectionsPerClient: number;
};

/**
 * `/stream?streams=btcusdt@aggTrade/ethusdt@aggTrade`: the exchange "combined stream" form.
 * Clients may also send SUBSCRIBE, UNSUBSCRIBE and LIST_SUBSCRIPTIONS requests as exchanges
 * accept them. Unknown stream names are ignored. Pages of other sites are refused, and so are
 * connections beyond the caps, before the upgrade.
 */
export function registerStream(
  app: FastifyInstance,
  hub: StreamHub,
  gate: StreamGate,
  find?: PairLookup,
): void {
  const open = new Map<string, number>();
  let total = 0;
  const refusal = (client: string): ApiError | null => {
    if ((open.get(client) ?? 0) >= gate.maxConnectionsPerClient) {
      return new ApiError(429, 'TOO_MANY_CONNECTIONS');
    }
    if (total >= gate.maxConnections) return new ApiError(503, 'TOO_MANY_CONNECTIONS');
    return null;
  };

  app.get(
    STREAM_PATH,
    {
      websocket: true,
      preValidation: async (request) => {
        if (!gate.originAllowed(request)) {
          throw new ApiError(403, 'FORBIDDEN', { code: 'ORIGIN_NOT_ALLOWED' });
        }
        if (hub.refusing) throw new ApiError(503, 'STREAM_UNAVAILABLE');
        const refused = refusal(request.ip);
        if (refused !== null) throw refused;
      },
    },
    (socket, request) => {
      const address = request.ip;
      // Upgrades that passed the check together may still overshoot the cap.
      if (refusal(address) !== null) {
        socket.close(TRY_AGAIN_LATER, 'Too many connections');
        return;
      }
      open.set(address, (open.get(address) ?? 0) + 1);
      total += 1;
      const query = isRecord(request.query) ? request.query : {};
      const client = hub.add(socket, parseStreams(query.streams, find));
      let closed = false;
      const end = () => {
        hub.remove(client);
        if (closed) return;
        closed = true;
        total -= 1;
        const left = (open.get(address) ?? 1) - 1;
        if (left === 0) open.delete(address);
        else open.set(address, left);
      };
      socket.on('message', (data, isBinary) => handleControl(hub, client, data, isBinary, find));
      socket.on('close', end);
      socket.on('error', end);
    },
  );
}

// Replies go through the hub too: a client that sends requests but never reads is cut off.
function handleControl(
  hub: StreamHub,
  client: StreamClient,
  data: RawData,
  isBinary: boolean,
  find?: PairLookup,
) {
  const reply = (body: unknown) => hub.send(client, JSON.stringify(body));
  const request = parseControl(data, isBinary);
  if (request === null) {
    reply({ error: { code: 2, msg: 'Invalid request' }, id: null });
    return;
  }
  const { method, params, id } = request;
  if (method === 'LIST_SUBSCRIPTIONS') {
    reply({ result: [...client.pairs].map(streamName), id });
    return;
  }
  for (const name of params) {
    const pair = pairOfStream(name, find);
    if (!pair) continue;
    if (method === 'SUBSCRIBE') client.pairs.add(pair);
    else client.pairs.delete(pair);
  }
  reply({ result: null, id });
}

type Control = {
  method: 'SUBSCRIBE' | 'UNSUBSCRIBE' | 'LIST_SUBSCRIPTIONS';
  params: string[];
  id: number | string | null;
};

function parseControl(data: RawData, isBinary: boolean): Control | null {
  if (isBinary) return null;
  const text = toText(data);
  if (text.length > MAX_CONTROL_BYTES) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { method, params = [], id = null } = value;
  if (method !== 'SUBSCRIBE' && method !== 'UNSUBSCRIBE' && method !== 'LIST_SUBSCRIPTIONS') {
    return null;
  }
  if (!Array.isArray(params) || !params.every((p): p is string => typeof p === 'string')) {
    return null;
  }
  if (id !== null && typeof id !== 'number' && typeof id !== 'string') return null;
  return { method, params, id };
}

function toText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}
