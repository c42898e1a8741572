import type { FromStreamWorker, ToStreamWorker } from '../workerMessages';

// The worker's scope and the sockets it opens, as the browser would give them.
const posted: FromStreamWorker[] = [];
const scope = {
  postMessage: (message: FromStreamWorker) => posted.push(message),
  onmessage: null as ((event: { data: ToStreamWorker }) => void) | null,
};
type Socket = { onopen?: () => void; onmessage?: (event: { data: unknown }) => void };
const sockets: Socket[] = [];
class FakeSocket {
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  constructor() {
    sockets.push(this as unknown as Socket);
  }
  close() {}
}

const realSelf = globalThis.self;
const realSocket = globalThis.WebSocket;
beforeAll(() => {
  jest.useFakeTimers();
  globalThis.self = scope as unknown as typeof globalThis.self;
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  jest.isolateModules(() => {
    require('../streamWorker');
  });
});
afterAll(() => {
  globalThis.self = realSelf;
  globalThis.WebSocket = realSocket;
  jest.useRealTimers();
});

const ask = (data: ToStreamWorker) => scope.onmessage?.({ data });
const trade = (symbol: string, price: string) =>
  JSON.stringify({ data: { e: 'aggTrade', s: symbol, p: price } });
const handOvers = () =>
  posted.flatMap((message) =>
    message.type === 'prices' ? [[message.id, [...message.places], [...message.prices]]] : [],
  );

test('a collect hands over the latest price of each symbol that traded since the last one', () => {
  ask({ type: 'subscribe', id: 4, url: 'ws://h/stream', symbols: ['BTCUSDT', 'ETHUSDT'] });
  const socket = sockets[0]!;
  socket.onopen?.();
  for (let n = 1; n <= 50; n += 1) socket.onmessage?.({ data: trade('ETHUSDT', `${n}`) });
  socket.onmessage?.({ data: trade('BTCUSDT', '9') });
  // Nothing crosses over until the page asks.
  expect(handOvers()).toEqual([]);

  ask({ type: 'collect', id: 4 });
  expect(handOvers()).toEqual([[4, [1, 0], [50, 9]]]);

  // Nothing traded since: no message at all.
  ask({ type: 'collect', id: 4 });
  socket.onmessage?.({ data: trade('BTCUSDT', '10') });
  ask({ type: 'collect', id: 4 });
  expect(handOvers()).toEqual([
    [4, [1, 0], [50, 9]],
    [4, [0], [10]],
  ]);

  ask({ type: 'close', id: 4 });
  ask({ type: 'collect', id: 4 });
  expect(handOvers()).toHaveLength(2);
});
