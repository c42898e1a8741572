// App-wide pieces of the live prices: one cache, one stream subscription, one flush timer.
// Stream messages only write the cache; the store hears of prices at a flush.

const priceCache = new Map<string, number>();

const KEY_DIVIDER = ':';

export const priceKey = (exchangeName: string, symbol: string) =>
  `${exchangeName}${KEY_DIVIDER}${symbol}`;

export function cachePrice(exchangeName: string, symbol: string, price: number) {
  priceCache.set(priceKey(exchangeName, symbol), price);
}

export function clearPriceCache() {
  priceCache.clear();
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
