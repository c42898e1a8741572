import { AccountActions } from '@/account/actions';
import type { Stats } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { keepFields, type SliceDefinition } from '@/core/sliceDefinition';

import { StatsActions, type DateRange } from './actions';
import { PLACEHOLDER_KEY, STATS_PLACEHOLDER, statsCacheKey } from './cache';
import { StoredDateRange, StoredPeriod, StoredStatsCache } from './guards';
import { getPeriodByTimeframe } from './periods';

export type StatsState = {
  /** Cache key (see `statsCacheKey`) to the statistics fetched for it. */
  stats: Readonly<Record<string, Stats>>;
  /** Range of the statistics screen. */
  statsPeriod: DateRange;
  /** Range of the home widget; the empty range stands for all time. */
  homeStatsPeriod: DateRange;
  /** The home widget's shortcut, in days. */
  period: number;
  /** The 1-day range of the day the store was made, which sign-out returns to. Not saved. */
  storeDay: DateRange;
};

function initialStatsState(today: DateRange, storeDay: DateRange = today): StatsState {
  return {
    stats: { [PLACEHOLDER_KEY]: STATS_PLACEHOLDER },
    statsPeriod: today,
    homeStatsPeriod: today,
    period: 1,
    storeDay,
  };
}

function statsReducer(state: StatsState | undefined, action: AnyAction): StatsState {
  if (state === undefined) return initialStatsState(getPeriodByTimeframe(1));
  const A = StatsActions;
  if (A.GET_STATS.SUCCESS.match(action)) {
    const { exchangeId, statsPeriod, stats } = action.payload;
    return { ...state, stats: { ...state.stats, [statsCacheKey(exchangeId, statsPeriod)]: stats } };
  }
  if (A.SET_SELECTED_PERIOD.STATE.match(action)) return { ...state, period: action.payload.period };
  if (A.SET_STATS_DATE.STATE.match(action)) {
    return { ...state, statsPeriod: action.payload.statsPeriod };
  }
  if (A.SET_HOME_STATS_DATE.STATE.match(action)) {
    return { ...state, homeStatsPeriod: action.payload.homeStatsPeriod ?? {} };
  }
  if (A.RESET_STATS.STATE.match(action)) {
    return initialStatsState(getPeriodByTimeframe(1), state.storeDay);
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialStatsState(state.storeDay);
  return state;
}

export const statsSlice: SliceDefinition<StatsState> = {
  reducer: statsReducer,
  persist: keepFields<StatsState, 'stats' | 'statsPeriod' | 'homeStatsPeriod' | 'period'>({
    stats: StoredStatsCache,
    statsPeriod: StoredDateRange,
    homeStatsPeriod: StoredDateRange,
    period: StoredPeriod,
  }),
};
