import WebSocket from 'ws';

import type { Harness } from '../testing/harness';
import { startTrading } from '../trading/testing';
import type { CombinedMessage } from './aggTrade';
import type { StreamInfo } from './hub';

let h: Harness;
const sockets: WebSocket[] = [];
beforeAll(async () => {
  h = await startTrading({ streamMaxBufferedBytes: 64 * 1024 });
});
beforeEach(() => h.post('/dev/reset'));
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.terminate();
});
afterAll(() => h.close());

function connect(query: string): WebSocket {
  const socket = new WebSocket(`${h.url.replace(/^http/, 'ws')}/stream${query}`);
  sockets.push(socket);
  return socket;
}

/** The next `count` messages of a socket, parsed. */
function collect(socket: WebSocket, count: number): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const messages: unknown[] = [];
    const onMessage = (data: WebSocket.RawData) => {
      messages.push(JSON.parse(String(data)));
      if (messages.length < count) return;
      socket.off('message', onMessage);
      resolve(messages);
    };
    socket.on('message', onMessage);
    socket.once('error', reject);
  });
}

const opened = (socket: WebSocket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
const closed = (socket: WebSocket) =>
  new Promise<void>((resolve) => socket.once('close', () => resolve()));
const streamInfo = async () => (await h.get<StreamInfo>('/dev/stream')).body;

test('two symbols give well-formed aggregated trades of those two only', async () => {
  await h.post('/dev/stream', { rate: 50 });
  const socket = connect('?streams=btcusdt@aggTrade/nocoin@aggTrade/ethusdt@aggTrade');
  const messages = (await collect(socket, 40)) as CombinedMessage[];
  const market = (await h.get<{ symbol: string; price: number }[]>('/dev/market')).body;

  expect(new Set(messages.map((m) => m.stream))).toEqual(
    new Set(['btcusdt@aggTrade', 'ethusdt@aggTrade']),
  );
  const lastIds = new Map<string, number>();
  for (const message of messages) {
    expect(Object.keys(message)).toEqual(['stream', 'data']);
    expect(Object.keys(message.data)).toEqual(['e', 'E', 's', 'a', 'p', 'q', 'T', 'm']);
    const { data } = message;
    expect(data.e).toBe('aggTrade');
    expect(data.s).toBe(message.stream === 'btcusdt@aggTrade' ? 'BTCUSDT' : 'ETHUSDT');
    expect(data.p).toMatch(/^\d+\.\d{2}$/);
    expect(data.q).toMatch(/^\d+\.\d+$/);
    expect(Number(data.q)).toBeGreaterThan(0);
    expect(Number.isInteger(data.E) && Number.isInteger(data.T) && data.T <= data.E).toBe(true);
    expect(typeof data.m).toBe('boolean');
    // The clock stands still in tests, so every trade is at the market's price.
    const pair = market.find((item) => item.symbol.replace('/', '') === data.s);
    expect(Number(data.p)).toBe(pair?.price);
    expect(data.a).toBeGreaterThan(lastIds.get(data.s) ?? 0);
    lastIds.set(data.s, data.a);
  }
});

test('subscriptions can change over the socket, as on the exchange', async () => {
  const socket = connect('');
  await opened(socket);
  const replies = collect(socket, 2);
  socket.send(JSON.stringify({ method: 'SUBSCRIBE', params: ['solusdt@aggTrade', 'x@y'], id: 1 }));
  socket.send(JSON.stringify({ method: 'LIST_SUBSCRIPTIONS', id: 2 }));
  expect(await replies).toEqual([
    { result: null, id: 1 },
    { result: ['solusdt@aggTrade'], id: 2 },
  ]);
  await h.post('/dev/stream', { rate: 100 });
  const trades = (await collect(socket, 5)) as CombinedMessage[];
  expect(trades.map((m) => m.data.s)).toEqual(Array(5).fill('SOLUSDT'));

  const error = collect(socket, 1);
  socket.send('not json');
  expect(await error).toEqual([{ error: { code: 2, msg: 'Invalid request' }, id: null }]);
});

test('the rate is a setting that the dev endpoint changes and a reset restores', async () => {
  expect(await streamInfo()).toMatchObject({ rate: 4 });
  const reply = await h.post('/dev/stream', { rate: 2500 });
  expect(reply.body).toMatchObject({ rate: 2500 });
  const refused = await h.post('/dev/stream', { rate: 1e9 });
  expect(refused.status).toBe(400);
  expect(refused.body).toMatchObject({ message: 'VALIDATION_ERROR' });
  await h.post('/dev/reset');
  expect(await streamInfo()).toMatchObject({ rate: 4 });
});

test('a client that stops reading is dropped; one that reads stays', async () => {
  const reader = connect('?streams=btcusdt@aggTrade');
  const stalled = connect('?streams=btcusdt@aggTrade');
  await Promise.all([opened(reader), opened(stalled)]);
  stalled.pause();
  await h.post('/dev/stream', { rate: 10_000 });
  reader.on('message', () => undefined);

  let info = await streamInfo();
  while (info.dropped === 0) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    info = await streamInfo();
  }
  await h.post('/dev/stream', { rate: 4 });
  expect(info).toMatchObject({ dropped: 1, clients: 1 });

  const gone = closed(stalled);
  stalled.resume();
  await gone;
  expect(reader.readyState).toBe(WebSocket.OPEN);
  expect(await collect(reader, 1)).toHaveLength(1);
});

test('a dev call cuts the stream and turns clients away until it lets them in again', async () => {
  const socket = connect('?streams=btcusdt@aggTrade');
  await opened(socket);
  const gone = closed(socket);
  await h.post('/dev/stream', { closeClients: true, refuse: true });
  await gone;
  expect(await streamInfo()).toMatchObject({ clients: 0, refusing: true });

  const turnedAway = connect('?streams=btcusdt@aggTrade');
  await expect(opened(turnedAway)).rejects.toThrow('503');

  await h.post('/dev/stream', { refuse: false });
  const again = connect('?streams=btcusdt@aggTrade');
  await opened(again);
  expect(await collect(again, 1)).toHaveLength(1);
  expect(await streamInfo()).toMatchObject({ clients: 1, refusing: false });
});
