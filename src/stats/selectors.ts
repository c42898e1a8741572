import type { Stats } from '@/api/types';
import type { RootState } from '@/app/store/rootReducer';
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
