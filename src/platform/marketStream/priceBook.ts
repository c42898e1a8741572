import type { LatestPrices, MarketStream, TradeStream } from './types';

/**
 * The latest price of each of a fixed list of symbols, and which of them traded since the last
 * take. A trade costs a lookup and two writes; a take visits only the symbols that traded.
 */
export type PriceBook = {
  readonly symbols: readonly string[];
  /** Keeps `price` as the latest of `symbol`; a symbol outside the list is ignored. */
  record(symbol: string, price: number): void;
  /** The same by the symbol's place in the list. */
  recordAt(index: number, price: number): void;
  take(visit: (symbol: string, price: number) => void): void;
  /** Forgets what traded since the last take. */
  clear(): void;
};

export function createPriceBook(symbols: readonly string[]): PriceBook {
  const list = [...symbols];
  const places = new Map<string, number>();
  list.forEach((symbol, index) => {
    if (!places.has(symbol)) places.set(symbol, index);
  });
  const prices = new Float64Array(list.length);
  const marked = new Uint8Array(list.length);
  // The places that traded since the last take, in the order of their first trade.
  const traded = new Int32Array(list.length);
  let count = 0;

  const recordAt = (index: number, price: number) => {
    if (!(index >= 0 && index < list.length)) return;
    prices[index] = price;
    if (marked[index] === 1) return;
    marked[index] = 1;
    traded[count] = index;
    count += 1;
  };

  return {
    symbols: list,
    record(symbol, price) {
      const index = places.get(symbol);
      if (index !== undefined) recordAt(index, price);
    },
    recordAt,
    take(visit) {
      for (let k = 0; k < count; k += 1) {
        const index = traded[k]!;
        marked[index] = 0;
        visit(list[index]!, prices[index]!);
      }
      count = 0;
    },
    clear() {
      for (let k = 0; k < count; k += 1) marked[traded[k]!] = 0;
      count = 0;
    },
  };
}

const nothing = () => undefined;

/** A client that keeps the latest price per symbol of each subscription of `trades`. */
export function latestOf(trades: TradeStream): MarketStream {
  return {
    status: trades.status,
    onStatus: trades.onStatus,
    subscribeLatest(symbols): LatestPrices {
      const book = createPriceBook(symbols);
      const close = trades.subscribeAggTrades(symbols, ({ symbol, price }) => {
        book.record(symbol, price);
      });
      return { take: book.take, prefetch: nothing, close };
    },
  };
}
