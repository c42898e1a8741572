import type { Trade } from '@/api/types';
import type { PairPrices } from '@/exchanges/reducer';
import { formatDecimal } from '@/kit/formats';

import { getProfit } from '../pairs/getProfit';
import { symbolWithoutSlash } from '../pairs/pairMath';
import { DEFAULT_LOT_SIZE } from './constants';

const priceOf = (prices: PairPrices | undefined, pair: string): number | undefined =>
  prices && Object.hasOwn(prices, pair) ? prices[pair] : undefined;

/**
 * The estimated profit of all open pairs at the stored prices, each at its own fee rate. A pair
 * without a price yet has no estimate and adds nothing, so one missing price cannot blank the sum.
 */
export function totalProfit(trades: readonly Trade[], prices: PairPrices | undefined): number {
  let total = 0;
  for (const trade of trades) {
    const price = priceOf(prices, symbolWithoutSlash(trade.symbol));
    if (price === undefined) continue;
    const profit = getProfit(trade.history, price, trade.commissionAsset, trade.inverse);
    if (Number.isFinite(profit)) total += profit;
  }
  return total;
}

/** 0.123456789 reads 0.12345679, 2.5 reads 2.5. */
export const formatTotalProfit = (total: number) =>
  formatDecimal(total, { maxDecimals: DEFAULT_LOT_SIZE });
