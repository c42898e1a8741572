import { createStatusFeed } from './statusFeed';
import type { LatestPrices, MarketStream, StreamStatus } from './types';

/**
 * Symbols per connection. One browser thread reads about 15,000 messages a second; a hundred
 * busy symbols stay well below that, and keep the address of a connection short. A long list is
 * spread over several connections.
 */
export const SYMBOLS_PER_SHARD = 100;
/** Reading threads at most on the web; a longer list shares them out evenly. */
export const MAX_SHARDS = 8;

// The health of a subscription spread over several connections is that of its weakest one.
const WEIGHT: Record<StreamStatus, number> = { idle: 0, live: 1, connecting: 2, reconnecting: 3 };

const weakest = (statuses: StreamStatus[]): StreamStatus =>
  statuses.reduce<StreamStatus>(
    (worst, next) => (WEIGHT[next] > WEIGHT[worst] ? next : worst),
    'idle',
  );

/** `items` in `parts` runs of nearly equal length, in order. */
function spread<T>(items: readonly T[], parts: number): T[][] {
  const runs: T[][] = [];
  let start = 0;
  for (let part = 0; part < parts; part += 1) {
    const end = start + Math.ceil((items.length - start) / (parts - part));
    runs.push(items.slice(start, end));
    start = end;
  }
  return runs;
}

/**
 * A client that opens each subscription as up to `maxShards` subscriptions of at most
 * `symbolsPerShard` symbols (more when the cap is reached), the n-th of them on the n-th client
 * that `shard` makes (made when first needed). Its status is that of the latest subscription.
 */
export function createShardedStream(
  shard: (index: number) => MarketStream,
  { symbolsPerShard = SYMBOLS_PER_SHARD, maxShards = MAX_SHARDS as number } = {},
): MarketStream {
  const pool: MarketStream[] = [];
  // Open subscriptions in opening order, each with the clients that carry it.
  const open: { clients: MarketStream[] }[] = [];
  const feed = createStatusFeed();

  const publish = () => {
    const latest = open.at(-1);
    feed.set(latest ? weakest(latest.clients.map((client) => client.status())) : 'idle');
  };

  // Asked for in order from 0, so the pool grows one client at a time.
  const clientAt = (index: number): MarketStream => {
    const known = pool[index];
    if (known) return known;
    const client = shard(index);
    client.onStatus(publish);
    pool.push(client);
    return client;
  };

  return {
    status: feed.status,
    onStatus: feed.onStatus,
    subscribeLatest(symbols): LatestPrices {
      const unique = [...new Set(symbols)];
      const parts = Math.min(maxShards, Math.ceil(unique.length / symbolsPerShard));
      const entry = { clients: [] as MarketStream[] };
      const opened = spread(unique, parts).map((part, index) => {
        const client = clientAt(index);
        entry.clients.push(client);
        return client.subscribeLatest(part);
      });
      if (opened.length > 0) {
        open.push(entry);
        publish();
      }
      let closed = false;
      return {
        take(visit) {
          for (const part of opened) part.take(visit);
        },
        prefetch() {
          for (const part of opened) part.prefetch();
        },
        close() {
          if (closed || opened.length === 0) return;
          closed = true;
          opened.forEach((part) => part.close());
          open.splice(open.indexOf(entry), 1);
          publish();
        },
      };
    },
  };
}
