import { createShardedStream } from '../shardedStream';
import type { AggTrade, MarketStream, StreamStatus } from '../types';

/** A client of one connection: what it was asked to follow, and a health that tests set. */
function fakeClient() {
  const subscriptions: { symbols: readonly string[]; onTrade: (t: AggTrade) => void }[] = [];
  const listeners = new Set<() => void>();
  let status: StreamStatus = 'idle';
  const client: MarketStream = {
    status: () => status,
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeAggTrades(symbols, onTrade) {
      const entry = { symbols, onTrade };
      subscriptions.push(entry);
      return () => subscriptions.splice(subscriptions.indexOf(entry), 1);
    },
  };
  const setStatus = (next: StreamStatus) => {
    status = next;
    listeners.forEach((listener) => listener());
  };
  return { client, subscriptions, setStatus };
}

function sharded(options?: { symbolsPerShard?: number; maxShards?: number }) {
  const clients: ReturnType<typeof fakeClient>[] = [];
  const stream = createShardedStream(() => {
    const made = fakeClient();
    clients.push(made);
    return made.client;
  }, options);
  return { stream, clients };
}

const symbols = (count: number) => Array.from({ length: count }, (_, i) => `C${i}USDT`);

test.each([
  // symbols, per shard, cap, the sizes of the parts
  [1, 100, 8, [1]],
  [100, 100, 8, [100]],
  [101, 100, 8, [51, 50]],
  [400, 100, 8, [100, 100, 100, 100]],
  [1000, 100, 8, [125, 125, 125, 125, 125, 125, 125, 125]],
])('%i symbols at %i a connection (at most %i) are split as %j', (count, per, cap, sizes) => {
  const { stream, clients } = sharded({ symbolsPerShard: per, maxShards: cap });
  const list = symbols(count);
  stream.subscribeAggTrades([...list, ...list.slice(0, 3)], () => undefined);
  const parts = clients.map(({ subscriptions }) => subscriptions.map((s) => s.symbols));
  expect(parts.map((part) => part[0]?.length)).toEqual(sizes);
  // Every symbol once, in one part only.
  expect(parts.flat(2)).toEqual(list);
});

test('trades of every part reach the subscriber, and a close ends every part', () => {
  const { stream, clients } = sharded({ symbolsPerShard: 2 });
  const seen: AggTrade[] = [];
  const close = stream.subscribeAggTrades(['A', 'B', 'C'], (trade) => seen.push(trade));
  clients[0]?.subscriptions[0]?.onTrade({ symbol: 'A', price: 1 });
  clients[1]?.subscriptions[0]?.onTrade({ symbol: 'C', price: 3 });
  expect(seen).toEqual([
    { symbol: 'A', price: 1 },
    { symbol: 'C', price: 3 },
  ]);
  close();
  close();
  expect(clients.map((c) => c.subscriptions.length)).toEqual([0, 0]);
  // The clients are kept for the next subscription.
  stream.subscribeAggTrades(['D', 'E', 'F'], () => undefined);
  expect(clients).toHaveLength(2);
});

test('the status is the weakest part of the latest subscription, idle once all are closed', () => {
  const { stream, clients } = sharded({ symbolsPerShard: 1 });
  const seen: StreamStatus[] = [];
  stream.onStatus(() => seen.push(stream.status()));
  const close = stream.subscribeAggTrades(['A', 'B'], () => undefined);
  const [first, second] = clients;
  first?.setStatus('connecting');
  second?.setStatus('connecting');
  first?.setStatus('live');
  second?.setStatus('live');
  first?.setStatus('reconnecting');
  first?.setStatus('live');
  close();
  expect(seen).toEqual(['connecting', 'live', 'reconnecting', 'live', 'idle']);
  expect(stream.subscribeAggTrades([], () => undefined)).toEqual(expect.any(Function));
  expect(stream.status()).toBe('idle');
});
