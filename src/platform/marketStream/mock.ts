import { createPriceBook, type PriceBook } from './priceBook';
import type { MarketStream, StreamStatus } from './types';

const open = new Set<PriceBook>();
let opened = 0;
let prefetches = 0;

/** Test hook: the symbol lists of the subscriptions open now, oldest first. */
export function openStreams(): (readonly string[])[] {
  return [...open].map((book) => book.symbols);
}

/** Test hook: how many subscriptions were opened since the last reset. */
export function openedStreamCount(): number {
  return opened;
}

/** Test hook: how many times the app asked for the next prices since the last reset. */
export function prefetchCount(): number {
  return prefetches;
}

/** Test hook: a trade for every open subscription that covers its symbol. */
export function emitAggTrade(symbol: string, price: number) {
  for (const book of open) book.record(symbol, price);
}

let status: StreamStatus = 'idle';
const statusListeners = new Set<() => void>();

/** Test hook: the health that the client reports from now on. */
export function emitStreamStatus(next: StreamStatus) {
  if (next === status) return;
  status = next;
  statusListeners.forEach((listener) => listener());
}

export function resetMarketStream() {
  open.clear();
  opened = 0;
  prefetches = 0;
  status = 'idle';
}

export const marketStream = {
  status: () => status,
  onStatus(listener) {
    statusListeners.add(listener);
    return () => {
      statusListeners.delete(listener);
    };
  },
  subscribeLatest(symbols) {
    const book = createPriceBook(symbols);
    open.add(book);
    opened += 1;
    return {
      take: book.take,
      prefetch: () => {
        prefetches += 1;
      },
      close: () => {
        open.delete(book);
      },
    };
  },
} satisfies MarketStream;
