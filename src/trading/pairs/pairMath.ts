import type { PositionType, StrategySetting, Trade } from '@/api/types';

import { fixedText, getProfit } from './getProfit';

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

export const formatPercentage = (percentage: number) => `${percentage.toFixed(2)}%`;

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

/** The row's profit at `price`; always at the BNB fee rate. */
export function rowProfit(trade: Pick<Trade, 'history' | 'inverse'>, price: number | undefined) {
  if (price === undefined) return undefined;
  const profit = getProfit(trade.history, price, 'BNB', trade.inverse);
  return Number.isFinite(profit) ? profit : undefined;
}

/** +$1.234567, +$0, -$0.5; -$0 when no profit can be computed. */
export function formatProfitFigure(profit: number | undefined): string {
  if (profit === undefined) return '-$0';
  const sign = profit >= 0 ? '+' : '-';
  return `${sign}$${fixedText(Math.abs(profit), 6)}`;
}

/** Fixed to the pair's lot-size decimals without trailing zeros; whole without a lot size. */
export function formatLotSize(value: number, lotSize: number | undefined): string {
  const decimals = lotSize !== undefined && Number.isInteger(lotSize) && lotSize >= 0 ? lotSize : 0;
  return fixedText(value, Math.min(decimals, 100));
}
