import type { MarketStream, StreamStatus } from './types';

export type StatusFeed = Pick<MarketStream, 'status' | 'onStatus'> & {
  /** Tells the listeners, only when the status changes. */
  set(next: StreamStatus): void;
};

/** The status half of a client: what it shows now, and who hears when that changes. */
export function createStatusFeed(): StatusFeed {
  let current: StreamStatus = 'idle';
  const listeners = new Set<() => void>();
  return {
    status: () => current,
    onStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
}
