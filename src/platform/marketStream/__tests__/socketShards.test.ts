import { socketShards } from '../socketShards';

// The platform socket as the phones have it: the addresses it was opened with.
const addresses: string[] = [];
class RecordingSocket {
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  constructor(address: string) {
    addresses.push(address);
  }
  close() {}
}

const realSocket = globalThis.WebSocket;
beforeEach(() => {
  jest.useFakeTimers();
  addresses.length = 0;
  globalThis.WebSocket = RecordingSocket as unknown as typeof WebSocket;
});
afterEach(() => {
  globalThis.WebSocket = realSocket;
  jest.useRealTimers();
});

const symbolsOf = (address: string) => new URL(address).searchParams.get('streams')!.split('/');

test.each([
  [1, 1],
  [100, 1],
  [101, 2],
  [10_000, 100],
])('%i symbols are read over %i sockets of at most 100 symbols each', (count, sockets) => {
  const symbols = Array.from({ length: count }, (_, i) => `C${i}USDT`);
  const latest = socketShards('ws://h/stream').subscribeLatest(symbols);
  expect(addresses).toHaveLength(sockets);
  expect(Math.max(...addresses.map((address) => symbolsOf(address).length))).toBeLessThanOrEqual(
    100,
  );
  expect(addresses.flatMap(symbolsOf)).toEqual(symbols.map((s) => `${s.toLowerCase()}@aggTrade`));
  latest.close();
});
