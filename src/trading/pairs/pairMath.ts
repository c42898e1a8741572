import type { PositionType, StrategySetting, Trade } from '@/api/types';
import { formatDecimal } from '@/kit/formats';

import { getProfit } from './getProfit';

export type Position = PositionType | 'partialFill';

/** ATOM/USDT becomes ATOMUSDT: the form of prices in the store and in the stream. */
export const symbolWithoutSlash = (symbol: string) => symbol.replace('/', '');

export function positionOf(trade: Pick<Trade, 'positionType' | 'pendingOrder' | 'history'>) {
  const last = trade.history.at(-1);
  if (trade.pendingOrder !== 0 && last?.status === 'PARTIALLY_FILLED') return 'partialFill';
  return trade.positionType ?? 'new';
}

/** Totals over both sides of the history. */
export function quantitiesOf(history: Trade['history']) {
  let base = 0;
  let quote = 0;
  for (const entry of history) {
    base += entry.quantity;
    quote += entry.quantity * entry.price;
  }
  return { base, quote };
}

/** How far the price has moved from the position price, in percent. */
export function rowPercentage(
  price: number | undefined,
  positionPrice: number | undefined,
  inverse: boolean,
): number {
  if (price === undefined || !positionPrice) return 0;
  const percentage = ((price - positionPrice) / price) * 100;
  if (!Number.isFinite(percentage)) return 0;
  return inverse ? -percentage : percentage;
}

/** Two decimals and "%"; a value that rounds to nothing reads 0.00%, never -0.00%. */
export const formatPercentage = (percentage: number) =>
  `${formatDecimal(percentage, { maxDecimals: 2, minDecimals: 2 })}%`;

/** The threshold of the strategy step for the current depth, in percent. */
function threshold(trade: Pick<Trade, 'positionType' | 'strategyPair' | 'history'>, p: number) {
  const settings: readonly StrategySetting[] = trade.strategyPair?.strategySettings ?? [];
  const step = settings[trade.history.length] ?? settings[0];
  if (!step) return undefined;
  if (trade.positionType === 'stopLoss') return p > 0 ? step.tolerance : step.trailingTakeProfit;
  if (trade.positionType === 'takeProfit') return p > 0 ? step.trailingTakeProfit : step.tolerance;
  return step.percentage + step.tolerance;
}

/**
 * Progress towards the threshold in percent; without a finite result (no step, a threshold of
 * 0) it is 0, so such a row never counts as past its threshold.
 */
export function rowProgress(
  trade: Pick<Trade, 'positionType' | 'strategyPair' | 'history'>,
  percentage: number,
): number {
  const limit = threshold(trade, percentage);
  if (limit === undefined) return 0;
  const progress = (Math.abs(percentage) / limit) * 100;
  return Number.isFinite(progress) ? progress : 0;
}

// Quote assets that count as dollars: their amounts are written "$1.5".
const DOLLAR_ASSETS: readonly string[] = ['USDT', 'USDC', 'BUSD', 'FDUSD', 'TUSD', 'USD', 'DAI'];

/** The quote asset of a symbol (ATOM/BTC gives BTC), upper-case; empty without one. */
export const quoteAssetOf = (symbol: string) => (symbol.split('/')[1] ?? '').toUpperCase();

/** Whether amounts in this quote asset are dollars (also when the symbol names none). */
export const isDollarQuote = (quoteAsset: string) =>
  quoteAsset === '' || DOLLAR_ASSETS.includes(quoteAsset);

// A coin's amounts run to 8 decimals (a satoshi); dollar amounts to 6.
const profitDecimals = (quoteAsset: string) => (isDollarQuote(quoteAsset) ? 6 : 8);

/** The row's profit at `price`, in its quote asset; always at the BNB fee rate. */
export function rowProfit(
  trade: Pick<Trade, 'history' | 'inverse'> & { symbol?: string },
  price: number | undefined,
) {
  if (price === undefined) return undefined;
  const decimals = profitDecimals(quoteAssetOf(trade.symbol ?? ''));
  const profit = getProfit(trade.history, price, 'BNB', trade.inverse, decimals);
  return Number.isFinite(profit) ? profit : undefined;
}

/**
 * +$1.234567, +$0, -$0.5 for a dollar quote; +0.00000052 BTC for any other, in its own asset;
 * -$0 (or -0 BTC) when no profit can be computed.
 */
export function formatProfitFigure(profit: number | undefined, quoteAsset = ''): string {
  const dollars = isDollarQuote(quoteAsset);
  const sign = profit === undefined || profit < 0 ? '-' : '+';
  const magnitude = formatDecimal(Math.abs(profit ?? 0), {
    maxDecimals: profitDecimals(quoteAsset),
  });
  return dollars ? `${sign}$${magnitude}` : `${sign}${magnitude} ${quoteAsset}`;
}

/**
 * The row's percentage beside its profit: that profit against what the counted side cost, so
 * that the two always agree in sign (the price's distance from the position price, which the
 * progress bar measures, can be above 0 while fees and earlier buys make the profit a loss).
 */
export function rowProfitPercentage(
  trade: Pick<Trade, 'history' | 'inverse'>,
  profit: number | undefined,
): number {
  if (profit === undefined) return 0;
  const side = trade.inverse ? 'SELL' : 'BUY';
  const cost = trade.history
    .filter((entry) => entry.type === side)
    .reduce((sum, entry) => sum + entry.price * entry.quantity, 0);
  const percentage = (profit / cost) * 100;
  return Number.isFinite(percentage) ? percentage : 0;
}

/**
 * A quote amount with the pair's lot-size decimals, or with as many more as it takes to show its
 * first two digits: 0.000312 BTC would read 0 at two decimals.
 */
export function formatQuoteQuantity(value: number, lotSize: number | undefined): string {
  const shown = formatLotSize(value, lotSize);
  if (value === 0 || Number(shown) !== 0 || !Number.isFinite(value)) return shown;
  const firstDigit = Math.ceil(-Math.log10(Math.abs(value)));
  return formatDecimal(value, { maxDecimals: Math.min(firstDigit + 1, 12) });
}

/** Fixed to the pair's lot-size decimals without trailing zeros; whole without a lot size. */
export function formatLotSize(value: number, lotSize: number | undefined): string {
  const decimals = lotSize !== undefined && Number.isInteger(lotSize) && lotSize >= 0 ? lotSize : 0;
  return formatDecimal(value, { maxDecimals: decimals });
}
