// App-wide pieces of the live prices: one cache, one stream subscription, one flush timer.
// Stream messages only write the cache; the store hears of prices at a flush.

const priceCache = new Map<string, number>();

// Freshness: the number of flushes done when each price (or its subscription) last came in.
const receivedAt = new Map<string, number>();
let flushCount = 0;
const flushListeners = new Set<() => void>();

/** Flushes in a row without a fresh price after which a price counts as stale. */
export const STALE_AFTER_FLUSHES = 3;

const KEY_DIVIDER = ':';

export const priceKey = (exchangeName: string, symbol: string) =>
  `${exchangeName}${KEY_DIVIDER}${symbol}`;

export function cachePrice(exchangeName: string, symbol: string, price: number) {
  const key = priceKey(exchangeName, symbol);
  priceCache.set(key, price);
  receivedAt.set(key, flushCount);
}

export function clearPriceCache() {
  priceCache.clear();
}

/** Starts the freshness count of `symbols` afresh, as if each price had just come in. */
export function markSubscribed(exchangeName: string, symbols: readonly string[]) {
  receivedAt.clear();
  for (const symbol of symbols) receivedAt.set(priceKey(exchangeName, symbol), flushCount);
}

/** Counts a flush and tells the rows, which may have turned stale. */
export function countFlush() {
  flushCount += 1;
  flushListeners.forEach((listener) => listener());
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
  const at = receivedAt.get(priceKey(exchangeName, symbol));
  if (at === undefined) return false;
  return flushCount - (at + 1) >= STALE_AFTER_FLUSHES;
}

/** Every cached price with the exchange name and the symbol its key was made of. */
export function cachedPrices(): { exchange: string; symbol: string; price: number }[] {
  return [...priceCache].map(([key, price]) => {
    const at = key.indexOf(KEY_DIVIDER);
    return { exchange: key.slice(0, at), symbol: key.slice(at + 1), price };
  });
}

let closeSubscription: (() => void) | null = null;

/** Closes the open subscription, if any, then opens the one and only next one. */
export function replaceSubscription(open: () => () => void): () => void {
  closeSubscription?.();
  closeSubscription = null;
  const close = open();
  closeSubscription = close;
  return close;
}

/** Closes the open subscription if it is still `close`. */
export function endSubscription(close: () => void) {
  if (closeSubscription !== close) return;
  closeSubscription = null;
  close();
}

/** A repeating timer of which the app runs at most one per name. */
export function singleInterval() {
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    start(tick: () => void, periodMs: number) {
      if (timer !== null) clearInterval(timer);
      const own = setInterval(tick, periodMs);
      timer = own;
      return () => {
        if (timer !== own) return;
        clearInterval(own);
        timer = null;
      };
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}

export const flushTimer = singleInterval();
export const positionRefreshTimer = singleInterval();

export const LIVE_PRICES_PERIOD_MS = 2000;
