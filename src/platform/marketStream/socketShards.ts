import { openPlatformSocket } from './platformSocket';
import { latestOf } from './priceBook';
import { createShardedStream } from './shardedStream';
import { createSocketStream } from './socketStream';
import type { MarketStream } from './types';

/**
 * Read on this thread: each subscription over as many sockets as it needs, of at most a hundred
 * symbols each (10,000 symbols in one address would make it 170 kB long).
 */
export const socketShards = (url: string): MarketStream =>
  createShardedStream(() => latestOf(createSocketStream({ url, openSocket: openPlatformSocket })), {
    maxShards: Number.POSITIVE_INFINITY,
  });
