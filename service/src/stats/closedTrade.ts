/** One finished cycle of a pair: what the statistics are computed from. */
export type ClosedTrade = {
  symbol: string;
  closedAt: number;
  /** Profit in US dollars at the time of closing, fees deducted. */
  usdProfit: number;
};
