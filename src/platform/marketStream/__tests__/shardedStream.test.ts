import { createPriceBook, type PriceBook } from '../priceBook';
import { createShardedStream } from '../shardedStream';
import type { MarketStream, StreamStatus } from '../types';

/** A client of one connection: what it was asked to follow, and a health that tests set. */
function fakeClient() {
  const subscriptions: { symbols: readonly string[]; book: PriceBook; prefetched: number }[] = [];
  const listeners = new Set<() => void>();
  let status: StreamStatus = 'idle';
  const client: MarketStream = {
    status: () => status,
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeLatest(symbols) {
      const entry = { symbols, book: createPriceBook(symbols), prefetched: 0 };
      subscriptions.push(entry);
      return {
        take: entry.book.take,
        prefetch: () => {
          entry.prefetched += 1;
        },
        close: () => subscriptions.splice(subscriptions.indexOf(entry), 1),
      };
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
  stream.subscribeLatest([...list, ...list.slice(0, 3)]);
  const parts = clients.map(({ subscriptions }) => subscriptions.map((s) => s.symbols));
  expect(parts.map((part) => part[0]?.length)).toEqual(sizes);
  // Every symbol once, in one part only.
  expect(parts.flat(2)).toEqual(list);
});

test('a take gathers the prices of every part, a prefetch asks every part, a close ends them', () => {
  const { stream, clients } = sharded({ symbolsPerShard: 2 });
  const latest = stream.subscribeLatest(['A', 'B', 'C']);
  clients[0]?.subscriptions[0]?.book.record('A', 1);
  clients[0]?.subscriptions[0]?.book.record('A', 1.5);
  clients[1]?.subscriptions[0]?.book.record('C', 3);
  const seen: [string, number][] = [];
  latest.take((symbol, price) => seen.push([symbol, price]));
  latest.take((symbol, price) => seen.push([symbol, price]));
  expect(seen).toEqual([
    ['A', 1.5],
    ['C', 3],
  ]);
  latest.prefetch();
  expect(clients.map((c) => c.subscriptions[0]?.prefetched)).toEqual([1, 1]);
  latest.close();
  latest.close();
  expect(clients.map((c) => c.subscriptions.length)).toEqual([0, 0]);
  // The clients are kept for the next subscription.
  stream.subscribeLatest(['D', 'E', 'F']);
  expect(clients).toHaveLength(2);
});

test('the status is the weakest part of the latest subscription, idle once all are closed', () => {
  const { stream, clients } = sharded({ symbolsPerShard: 1 });
  const seen: StreamStatus[] = [];
  stream.onStatus(() => seen.push(stream.status()));
  const { close } = stream.subscribeLatest(['A', 'B']);
  const [first, second] = clients;
  first?.setStatus('connecting');
  second?.setStatus('connecting');
  first?.setStatus('live');
  second?.setStatus('live');
  first?.setStatus('reconnecting');
  first?.setStatus('live');
  close();
  expect(seen).toEqual(['connecting', 'live', 'reconnecting', 'live', 'idle']);
  stream.subscribeLatest([]).close();
  expect(stream.status()).toBe('idle');
});
