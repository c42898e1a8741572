import type { StreamStatus } from './types';

/** What the page asks of the stream's worker. */
export type ToStreamWorker =
  | { type: 'subscribe'; id: number; url: string; symbols: readonly string[] }
  | { type: 'close'; id: number };

/** What the worker tells the page: the latest price per symbol since the last batch, or health. */
export type FromStreamWorker =
  | { type: 'trades'; id: number; trades: [symbol: string, price: number][] }
  | { type: 'status'; status: StreamStatus };
