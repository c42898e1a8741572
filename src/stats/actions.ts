import { createAction } from '@/core/createAction';
import type { Exchange, Stats } from '@/api/types';

/** Both ends included, YYYY-MM-DD; the empty record stands for all time. */
export type DateRange = { dateFrom?: string; dateTo?: string };

export const StatsActions = Object.freeze({
  GET_STATS: createAction('GET_STATS', {
    START: (statsPeriod: DateRange) => ({ statsPeriod }),
    SUCCESS: (statsPeriod: DateRange, stats: Stats, exchangeId: Exchange['id']) => ({
      statsPeriod,
      stats,
      exchangeId,
    }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  SET_STATS_DATE: createAction('SET_STATS_DATE', {
    STATE: (statsPeriod: DateRange) => ({ statsPeriod }),
  }),
  SET_HOME_STATS_DATE: createAction('SET_HOME_STATS_DATE', {
    STATE: (homeStatsPeriod: DateRange) => ({ homeStatsPeriod }),
  }),
  SET_SELECTED_PERIOD: createAction('SET_SELECTED_PERIOD', {
    STATE: (period: number) => ({ period }),
  }),
  RESET_STATS: createAction('RESET_STATS', {
    STATE: () => ({}),
  }),
});
