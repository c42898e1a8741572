/** One aggregated trade of a pair, as far as the app reads it. */
export type AggTrade = {
  /** The pair without slash, in capitals (ATOMUSDT). */
  symbol: string;
  price: number;
};

/**
 * The health of the open subscription: `idle` without one, `connecting` until the first
 * connection opens, `live` while one is open and speaking, `reconnecting` after a drop (or a
 * silence) until the next one opens.
 */
export type StreamStatus = 'idle' | 'connecting' | 'live' | 'reconnecting';

type StreamHealth = {
  /** The health of the latest open subscription. */
  status(): StreamStatus;
  /** Calls `listener` at every change of `status()`; returns the unsubscribe. */
  onStatus(listener: () => void): () => void;
};

/** A client that hands over every trade as it arrives: the reader of the connections. */
export type TradeStream = StreamHealth & {
  /**
   * Opens the aggregated-trade stream of `symbols` (pairs without slash). The subscription
   * reconnects by itself until the returned function closes it. Only trades of `symbols` with a
   * price above 0 are delivered.
   */
  subscribeAggTrades(symbols: readonly string[], onTrade: (trade: AggTrade) => void): () => void;
};

/**
 * The latest price of each symbol of a subscription, kept until it is taken: however many trades
 * come in between, a reader gets one price per symbol.
 */
export type LatestPrices = {
  /** Hands `visit` each symbol that traded since the last take, with its latest price. */
  take(visit: (symbol: string, price: number) => void): void;
  /**
   * Asks for what the next take hands over, where the prices are kept on another thread; they
   * arrive a moment later. Elsewhere it does nothing.
   */
  prefetch(): void;
  close(): void;
};

/** The app's client: the latest prices of a list of symbols, taken when the app wants them. */
export type MarketStream = StreamHealth & {
  /**
   * Follows the aggregated trades of `symbols` (pairs without slash) until closed, reconnecting by
   * itself. Only prices above 0 of `symbols` are kept.
   */
  subscribeLatest(symbols: readonly string[]): LatestPrices;
};
