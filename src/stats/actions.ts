import type { Exchange, Stats } from '@/api/types';
import { createAction } from '@/core/createAction';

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
    // The range and exchange say which figures failed; a fetch without an exchange has none.
    FAILED: (errorMessage: string, statsPeriod?: DateRange, exchangeId?: Exchange['id']) => ({
      errorMessage,
      statsPeriod,
      exchangeId,
    }),
  }),
  // A fetch that a later START cancelled: its range is asked for again when it is shown.
  STATS_FETCH_CANCELLED: createAction('STATS_FETCH_CANCELLED', {
    STATE: (statsPeriod: DateRange, exchangeId: Exchange['id']) => ({ statsPeriod, exchangeId }),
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
