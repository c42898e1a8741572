import type { StrategyPair, StrategySetting } from '../../../src/api/types';
import type { MarketPair } from '../market/pairs';

// Step n governs a position of n orders. A drop past its threshold buys again, except at the
// last step, which only guards the deepest position with a stop loss.
const STEPS: readonly StrategySetting[] = [
  { percentage: 1, tolerance: 0.2, trailingTakeProfit: 0.3 },
  { percentage: 1.4, tolerance: 0.25, trailingTakeProfit: 0.35 },
  { percentage: 2, tolerance: 0.3, trailingTakeProfit: 0.4 },
  { percentage: 3, tolerance: 0.4, trailingTakeProfit: 0.5 },
  { percentage: 2.5, tolerance: 0.5, trailingTakeProfit: 1.5 },
];

/** Each deeper buy spends this much more than the one before. */
export const DEPTH_FACTOR = 1.5;

/** Quote spent by the first buy of a cycle, per quote asset. */
export const FIRST_ORDER: Readonly<Record<string, number>> = Object.freeze({
  USDT: 25,
  BTC: 0.0005,
});

export const COMMISSION_RATE = 0.00075;

export function strategyFor(pair: MarketPair): StrategyPair {
  return {
    strategySettings: STEPS.map((step) => ({ ...step })),
    tradeFilters: { lotSize: pair.lotSize },
  };
}

/** The step that governs a position of this depth: the same rule the app uses for its progress. */
export function stepAt(strategy: StrategyPair, depth: number): StrategySetting {
  const step = strategy.strategySettings[depth] ?? strategy.strategySettings[0];
  if (!step) throw new Error('a strategy needs at least one step');
  return step;
}

/** Move of `price` against `positionPrice` in percent, measured as the app measures it. */
export function movePercent(price: number, positionPrice: number): number {
  if (positionPrice === 0 || price === 0) return 0;
  return ((price - positionPrice) / price) * 100;
}

/** Buy orders a position may hold. */
export function maxDepth(strategy: StrategyPair): number {
  return strategy.strategySettings.length - 1;
}

export function orderBudget(quote: string, depth: number): number {
  return (FIRST_ORDER[quote] ?? 0) * DEPTH_FACTOR ** depth;
}
