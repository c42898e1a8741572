/**
 * Which rows of the pair list are on screen. A row off it keeps its last figures through a flush
 * and catches up when it comes into view.
 */
export type RowVisibility = {
  isShown(key: string): boolean;
  /** Calls `listener` whenever rows come into view or leave it; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** For rows that are always drawn (not in a scrolling list). */
export const ALWAYS_SHOWN: RowVisibility = {
  isShown: () => true,
  subscribe: () => () => undefined,
};

/** Until the list has told which rows it shows, every row counts as shown. */
export function createRowVisibility(): RowVisibility & { set(keys: Iterable<string>): void } {
  let shown: Set<string> | null = null;
  const listeners = new Set<() => void>();
  return {
    isShown: (key) => shown === null || shown.has(key),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(keys) {
      shown = new Set(keys);
      listeners.forEach((listener) => listener());
    },
  };
}
