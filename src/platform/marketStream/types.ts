/** One aggregated trade of a pair, as far as the app reads it. */
export type AggTrade = {
  /** The pair without slash, in capitals (ATOMUSDT). */
  symbol: string;
  price: number;
};

export type MarketStream = {
  /**
   * Opens the aggregated-trade stream of `symbols` (pairs without slash). The subscription
   * reconnects by itself until the returned function closes it.
   */
  subscribeAggTrades(symbols: readonly string[], onTrade: (trade: AggTrade) => void): () => void;
};
