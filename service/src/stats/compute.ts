import type { BestPair, Stats } from '../../../src/api/types';
import { roundTo } from '../market/decimal';
import type { ClosedTrade } from './closedTrade';
import { DAY_MS, type DayRange } from './range';

const HOUR_MS = 3_600_000;
const MAX_CHART_POINTS = 90;

export type Balance = { usd: number; btc: number };

/** Statistics record of one exchange for a range; `closed` may be in any order. */
export function computeStats(
  closed: readonly ClosedTrade[],
  range: DayRange,
  balance: Balance,
  now: number,
): Stats {
  const length = range.to - range.from;
  const profit = profitIn(closed, range.from, range.to);
  const previousProfit = profitIn(closed, range.from - length, range.from);
  return {
    usdBalance: roundTo(balance.usd, 2),
    btcBalance: roundTo(balance.btc, 8),
    profit: roundTo(profit, 2),
    percent: changePercent(profit, previousProfit),
    previousProfit: roundTo(previousProfit, 2),
    chartData: chartData(closed, range, now),
  };
}

/** Change of the profit against the previous period; 0 when there is nothing to compare with. */
export function changePercent(profit: number, previousProfit: number): number {
  const previous = roundTo(previousProfit, 2);
  if (previous === 0) return 0;
  return roundTo(((roundTo(profit, 2) - previous) / Math.abs(previous)) * 100, 2);
}

/**
 * Cumulative profit from the start of the range: hourly for one day, otherwise daily (several days
 * per point for long ranges). Starts at 0 and stops at `now` when the range reaches past it.
 */
export function chartData(closed: readonly ClosedTrade[], range: DayRange, now: number): number[] {
  const length = range.to - range.from;
  const bucket =
    length <= DAY_MS ? HOUR_MS : DAY_MS * Math.ceil(length / DAY_MS / MAX_CHART_POINTS);
  const end = Math.min(range.to, now);
  const points = [0];
  let total = 0;
  const inRange = closed
    .filter((t) => t.closedAt >= range.from && t.closedAt < range.to)
    .sort((a, b) => a.closedAt - b.closedAt);
  let next = 0;
  for (let start = range.from; start < end; start += bucket) {
    const bucketEnd = Math.min(start + bucket, range.to);
    while (next < inRange.length && (inRange[next]?.closedAt ?? Infinity) < bucketEnd) {
      total += inRange[next]?.usdProfit ?? 0;
      next += 1;
    }
    points.push(roundTo(total, 2));
  }
  return points;
}

/** Pairs of the range by profit, best first, with the number of closed cycles of each. */
export function computeBestPairs(
  closed: readonly ClosedTrade[],
  range: DayRange,
  exchangeName: string,
): BestPair[] {
  const bySymbol = new Map<string, { usdProfit: number; total: number }>();
  for (const trade of closed) {
    if (trade.closedAt < range.from || trade.closedAt >= range.to) continue;
    const entry = bySymbol.get(trade.symbol) ?? { usdProfit: 0, total: 0 };
    entry.usdProfit += trade.usdProfit;
    entry.total += 1;
    bySymbol.set(trade.symbol, entry);
  }
  return [...bySymbol.entries()]
    .map(([symbol, entry]) => ({
      symbol,
      usdProfit: roundTo(entry.usdProfit, 2),
      exchangeName,
      total: entry.total,
    }))
    .sort(
      (a, b) => b.usdProfit - a.usdProfit || b.total - a.total || a.symbol.localeCompare(b.symbol),
    );
}

function profitIn(closed: readonly ClosedTrade[], from: number, to: number): number {
  let sum = 0;
  for (const trade of closed) {
    if (trade.closedAt >= from && trade.closedAt < to) sum += trade.usdProfit;
  }
  return sum;
}
