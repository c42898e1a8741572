import type { RawData } from 'ws';

import { isRecord } from '../http/input';
import { type PairLookup, pairOfStream, streamName } from './aggTrade';
import type { StreamClient, StreamHub } from './hub';

// Control messages are a few names long; anything bigger is not one.
const MAX_CONTROL_BYTES = 4096;

// Replies go through the hub too: a client that sends requests but never reads is cut off.
export function handleControl(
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
