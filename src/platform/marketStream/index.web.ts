import { SETTINGS } from '@/core/settings';

import { createShardedStream } from './shardedStream';
import { socketShards } from './socketShards';
import type { MarketStream } from './types';
import { createWorkerStream, type WorkerLike } from './workerStream';

export type { AggTrade, LatestPrices, MarketStream, StreamStatus } from './types';

const onPage = () => socketShards(SETTINGS.MARKET_STREAM_URL);

function workerClient(): MarketStream {
  if (typeof Worker === 'undefined') return onPage();
  try {
    // Off the page's thread: the page hears of prices once per flush. The bundler builds the
    // worker's own script and gives its address (import.meta.url is not known any more once
    // modules run when first used).
    const worker = new Worker(require.unstable_resolveWorker('./streamWorker'));
    return createWorkerStream(SETTINGS.MARKET_STREAM_URL, worker as unknown as WorkerLike, onPage);
  } catch {
    return onPage();
  }
}

// One client for the app; a long list of pairs is read by several workers.
export const marketStream = createShardedStream(workerClient) satisfies MarketStream;
