import type { Stats } from '@/api/types';
import type { RootState } from '@/core/rootState';
import { selectedExchangeSelector } from '@/exchanges/selectors';

import type { DateRange } from './actions';
import { STATS_PLACEHOLDER, statsCacheKey } from './cache';

/** The selected exchange's statistics for `range`, or the placeholder when none were fetched. */
export const getStatsSelector =
  (range: DateRange | null | undefined) =>
  (state: RootState): Readonly<Stats> => {
    const exchange = selectedExchangeSelector(state);
    if (!exchange) return STATS_PLACEHOLDER;
    const key = statsCacheKey(exchange.id, range);
    const cache = state.stats.stats;
    return (Object.hasOwn(cache, key) ? cache[key] : undefined) ?? STATS_PLACEHOLDER;
  };

export const getStatsDateSelector = () => (state: RootState) => state.stats.statsPeriod;

export const getHomeStatsDateSelector = () => (state: RootState) => state.stats.homeStatsPeriod;

export const getSelectedPeriodSelector = () => (state: RootState) => state.stats.period;

/**
 * How the figures of `range` stand for the selected exchange:
 * - live: received since the last reset, and no refresh of them failed since;
 * - saved: kept from before (restored at start, or awaiting their refresh);
 * - failed: the last fetch failed; `shown` is the last figures received, if any;
 * - none: nothing received yet (the placeholder).
 */
export type StatsFreshness = Readonly<{
  kind: 'live' | 'saved' | 'failed' | 'none';
  /** The figures to draw: the live entry, else the last received, else the placeholder. */
  shown: Readonly<Stats>;
  /** When `shown` was received; absent for the placeholder. */
  receivedAt?: number;
  /** Whether a later START cancelled this range's fetch. */
  cancelled: boolean;
}>;

export const getStatsFreshnessSelector =
  (range: DateRange | null | undefined) =>
  (state: RootState): StatsFreshness => {
    const exchange = selectedExchangeSelector(state);
    if (!exchange) return { kind: 'none', shown: STATS_PLACEHOLDER, cancelled: false };
    const key = statsCacheKey(exchange.id, range);
    const { stats: cache, saved, failedAt, cancelled } = state.stats;
    const live = Object.hasOwn(cache, key) ? cache[key] : undefined;
    const last = Object.hasOwn(saved, key) ? saved[key] : undefined;
    const shown = live ?? last?.stats ?? STATS_PLACEHOLDER;
    const receivedAt = shown === STATS_PLACEHOLDER ? undefined : last?.receivedAt;
    const kind = Object.hasOwn(failedAt, key) ? 'failed' : live ? 'live' : last ? 'saved' : 'none';
    return { kind, shown, receivedAt, cancelled: Object.hasOwn(cancelled, key) };
  };
