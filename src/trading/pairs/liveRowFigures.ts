import type { Trade } from '@/api/types';
import type { Live } from '@/kit/controls';

import { type RowFigures, rowFigures, shownPrice } from './rowFigures';

export type ShownFigures = RowFigures & { stale: boolean };

export type RowFigureSources = {
  /** The row's stored price. */
  readPrice: () => number | undefined;
  readStale: () => boolean;
  /** Whether the row is on screen: off it, the figures stay as they were until it is back. */
  isShown: () => boolean;
  /** Each source of changes: takes a listener, returns its unsubscribe. */
  changes: readonly ((listener: () => void) => () => void)[];
};

/**
 * The figures of one row, worked out once per price and shared by the parts that draw them. It
 * listens to its sources only while someone listens to it.
 */
export function liveRowFigures(trade: Trade, sources: RowFigureSources): Live<ShownFigures> {
  let price = shownPrice(sources.readPrice(), trade);
  let current: ShownFigures = { ...rowFigures(trade, price), stale: sources.readStale() };
  const listeners = new Set<() => void>();
  let disconnect: (() => void) | null = null;

  const refresh = () => {
    if (!sources.isShown()) return;
    const nextPrice = shownPrice(sources.readPrice(), trade);
    const stale = sources.readStale();
    if (nextPrice === price && stale === current.stale) return;
    current =
      nextPrice === price ? { ...current, stale } : { ...rowFigures(trade, nextPrice), stale };
    price = nextPrice;
    listeners.forEach((listener) => listener());
  };

  return {
    get: () => current,
    subscribe(listener) {
      if (listeners.size === 0) {
        const stops = sources.changes.map((change) => change(refresh));
        disconnect = () => stops.forEach((stop) => stop());
        // What changed while nobody listened.
        refresh();
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          disconnect?.();
          disconnect = null;
        }
      };
    },
  };
}
