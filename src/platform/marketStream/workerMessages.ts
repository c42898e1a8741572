import type { StreamStatus } from './types';

/** What the page asks of the stream's worker. */
export type ToStreamWorker =
  | { type: 'subscribe'; id: number; url: string; symbols: readonly string[] }
  | { type: 'collect'; id: number }
  | { type: 'close'; id: number };

/**
 * What the worker tells the page: the latest price of each symbol that traded since the last
 * collect (by its place in the subscription's list), or health.
 */
export type FromStreamWorker =
  | { type: 'prices'; id: number; places: Int32Array; prices: Float64Array }
  | { type: 'status'; status: StreamStatus };
