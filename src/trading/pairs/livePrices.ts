// App-wide pieces of the live prices: one stream subscription, one flush timer, and when each
// price last came in. The stream keeps the latest price per symbol until a flush takes it; the
// store hears of prices only at a flush.
import type { LatestPrices } from '@/platform/marketStream';

type Subscription = {
  exchangeName: string;
  latest: LatestPrices;
  /** Each symbol's place in `freshAt`. */
  places: ReadonlyMap<string, number>;
  /** The number of flushes done when each price (or the subscription) last came in. */
  freshAt: Int32Array;
};

let current: Subscription | null = null;
let flushCount = 0;
const flushListeners = new Set<() => void>();

/** Flushes in a row without a fresh price after which a price counts as stale. */
export const STALE_AFTER_FLUSHES = 3;

/**
 * Closes the open subscription, if any, then opens the one and only next one, for `symbols` of
 * `exchangeName`: each of them counts as just come in. Returns its close.
 */
export function replaceSubscription(
  exchangeName: string,
  symbols: readonly string[],
  open: (symbols: readonly string[]) => LatestPrices,
): () => void {
  current?.latest.close();
  current = null;
  const places = new Map<string, number>();
  for (const symbol of symbols) if (!places.has(symbol)) places.set(symbol, places.size);
  const own: Subscription = {
    exchangeName,
    latest: open([...places.keys()]),
    places,
    freshAt: new Int32Array(places.size).fill(flushCount),
  };
  current = own;
  return () => {
    if (current !== own) return;
    current = null;
    own.latest.close();
  };
}

/**
 * The flush: hands `apply` each price that came in since the last one (the latest of its pair,
 * with the exchange it is kept under), then `applied` once, then counts the flush and tells the
 * rows, which then read the new prices.
 */
export function flushLivePrices(
  apply: (exchange: string, symbol: string, price: number) => void,
  applied: () => void = () => undefined,
) {
  const open = current;
  if (open) {
    open.latest.take((symbol, price) => {
      const place = open.places.get(symbol);
      if (place === undefined) return;
      open.freshAt[place] = flushCount;
      apply(open.exchangeName, symbol, price);
    });
  }
  applied();
  flushCount += 1;
  flushListeners.forEach((listener) => listener());
}

/** Asks the stream for the prices of the next flush, where they are kept off this thread. */
export function prefetchLivePrices() {
  current?.latest.prefetch();
}

/** Drops the prices that came in since the last flush (they are old after a stay in the background). */
export function discardLivePrices() {
  current?.latest.take(() => undefined);
}

export function onFlush(listener: () => void): () => void {
  flushListeners.add(listener);
  return () => {
    flushListeners.delete(listener);
  };
}

/**
 * Whether the price of a pair was delivered by a flush and then at least three flushes in a row
 * brought nothing newer. A pair the stream does not follow is never stale.
 */
export function isPriceStale(exchangeName: string, symbol: string): boolean {
  if (current === null || current.exchangeName !== exchangeName) return false;
  const place = current.places.get(symbol);
  if (place === undefined) return false;
  return flushCount - (current.freshAt[place]! + 1) >= STALE_AFTER_FLUSHES;
}

/** A repeating timer of which the app runs at most one per name. */
export function singleInterval() {
  let stopCurrent: (() => void) | null = null;
  return {
    /**
     * Runs `tick` every `periodMs`; `ahead`, when given, runs `aheadMs` before each tick (timed
     * from the tick before, so a late tick moves it too).
     */
    start(tick: () => void, periodMs: number, ahead?: { run: () => void; aheadMs: number }) {
      stopCurrent?.();
      let early: ReturnType<typeof setTimeout> | null = null;
      const prepare = () => {
        if (ahead) early = setTimeout(ahead.run, Math.max(0, periodMs - ahead.aheadMs));
      };
      const timer = setInterval(() => {
        tick();
        prepare();
      }, periodMs);
      prepare();
      const stop = () => {
        if (stopCurrent !== stop) return;
        stopCurrent = null;
        clearInterval(timer);
        if (early !== null) clearTimeout(early);
      };
      stopCurrent = stop;
      return stop;
    },
    stop() {
      stopCurrent?.();
    },
  };
}

export const flushTimer = singleInterval();
export const positionRefreshTimer = singleInterval();

export const LIVE_PRICES_PERIOD_MS = 2000;
/** How long before a flush its prices are asked for: ample for a worker's answer. */
export const PREFETCH_AHEAD_MS = 150;
