import type { Trade } from '@/api/types';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';

import {
  formatPercentage,
  formatProfitFigure,
  quoteAssetOf,
  rowPercentage,
  rowProfit,
  rowProfitPercentage,
  rowProgress,
} from './pairMath';

/** What a pair's row shows at one price; worked out once per price, not per figure. */
export type RowFigures = {
  /** Whether there is a price above 0: the row can be opened then. */
  priced: boolean;
  price: string;
  /** Towards the strategy step's threshold, in percent. */
  progress: number;
  /** The price is below the position price (the bar turns red). */
  negative: boolean;
  profit: string;
  profitAmount: number | undefined;
  /** The profit's percentage beside it: its arrow points up above 0. */
  up: boolean;
  percentage: string;
};

/**
 * The price a row shows: the stored one, else the one its list came with (a list saved by an
 * earlier run has no stored prices; it shows those of its time, as its note says).
 */
export const shownPrice = (stored: number | undefined, trade: Trade) =>
  stored ?? (trade.wsPrice > 0 ? trade.wsPrice : undefined);

export function rowFigures(trade: Trade, price: number | undefined): RowFigures {
  const percentage = rowPercentage(price, trade.positionPrice, trade.inverse);
  const profit = rowProfit(trade, price);
  // Beside the profit, its own percentage: the two never disagree in sign.
  const profitPercentage = rowProfitPercentage(trade, profit);
  return {
    priced: price !== undefined && price > 0,
    price: formatDecimal(price ?? 0, AS_RECEIVED),
    progress: rowProgress(trade, percentage),
    negative: percentage < 0,
    profit: formatProfitFigure(profit, quoteAssetOf(trade.symbol)),
    profitAmount: profit,
    up: profitPercentage > 0,
    percentage: formatPercentage(profitPercentage),
  };
}
