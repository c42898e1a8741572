/** One aggregated trade of a pair, as far as the app reads it. */
export type AggTrade = {
  /** The pair without slash, in capitals (ATOMUSDT). */
  symbol: string;
  price: number;
};

/**
 * The health of the open subscription: `idle` without one, `connecting` until the first
 * connection opens, `live` while one is open, `reconnecting` after a drop until the next opens.
 */
export type StreamStatus = 'idle' | 'connecting' | 'live' | 'reconnecting';

export type MarketStream = {
  /**
   * Opens the aggregated-trade stream of `symbols` (pairs without slash). The subscription
   * reconnects by itself until the returned function closes it. Only trades of `symbols` with a
   * price above 0 are delivered.
   */
  subscribeAggTrades(symbols: readonly string[], onTrade: (trade: AggTrade) => void): () => void;
  /** The health of the latest open subscription. */
  status(): StreamStatus;
  /** Calls `listener` at every change of `status()`; returns the unsubscribe. */
  onStatus(listener: () => void): () => void;
};
