import { AccountActions } from '@/account/actions';
import type { Stats } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { keepFields, later, type SliceDefinition } from '@/core/sliceDefinition';

import { type DateRange, StatsActions } from './actions';
import { PLACEHOLDER_KEY, STATS_PLACEHOLDER, statsCacheKey } from './cache';
import { StoredDateRange, StoredPeriod, StoredSavedStats, StoredStatsCache } from './guards';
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
  /**
   * The last figures received for each key and when: kept through a reset, so that a range whose
   * refresh fails still shows what it last had, marked with its time.
   */
  saved: Readonly<Record<string, SavedStats>>;
  /** Keys whose last fetch failed, with the time of the failure. Not saved. */
  failedAt: Readonly<Record<string, number>>;
  /** Keys whose fetch a later START cancelled. Not saved. */
  cancelled: Readonly<Record<string, true>>;
};

export type SavedStats = Readonly<{ stats: Stats; receivedAt: number }>;

// Custom ranges add keys; the oldest receipts beyond this many go.
const MAX_SAVED = 24;

function withSaved(saved: StatsState['saved'], key: string, entry: SavedStats) {
  const entries = Object.entries({ ...saved, [key]: entry });
  if (entries.length <= MAX_SAVED) return Object.fromEntries(entries);
  entries.sort(([, a], [, b]) => b.receivedAt - a.receivedAt);
  return Object.fromEntries(entries.slice(0, MAX_SAVED));
}

function without<T>(map: Readonly<Record<string, T>>, key: string): Readonly<Record<string, T>> {
  if (!Object.hasOwn(map, key)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

function initialStatsState(
  today: DateRange,
  storeDay: DateRange = today,
  saved: StatsState['saved'] = {},
): StatsState {
  return {
    stats: { [PLACEHOLDER_KEY]: STATS_PLACEHOLDER },
    statsPeriod: today,
    homeStatsPeriod: today,
    period: 1,
    storeDay,
    saved,
    failedAt: {},
    cancelled: {},
  };
}

function statsReducer(state: StatsState | undefined, action: AnyAction): StatsState {
  if (state === undefined) return initialStatsState(getPeriodByTimeframe(1));
  const A = StatsActions;
  if (A.GET_STATS.SUCCESS.match(action)) {
    const { exchangeId, statsPeriod, stats } = action.payload;
    const key = statsCacheKey(exchangeId, statsPeriod);
    return {
      ...state,
      stats: { ...state.stats, [key]: stats },
      saved: withSaved(state.saved, key, { stats, receivedAt: Date.now() }),
      failedAt: without(state.failedAt, key),
      cancelled: without(state.cancelled, key),
    };
  }
  if (A.GET_STATS.FAILED.match(action)) {
    const { exchangeId, statsPeriod } = action.payload;
    if (exchangeId === undefined || statsPeriod === undefined) return state;
    const key = statsCacheKey(exchangeId, statsPeriod);
    return {
      ...state,
      failedAt: { ...state.failedAt, [key]: Date.now() },
      cancelled: without(state.cancelled, key),
    };
  }
  if (A.STATS_FETCH_CANCELLED.STATE.match(action)) {
    const key = statsCacheKey(action.payload.exchangeId, action.payload.statsPeriod);
    return { ...state, cancelled: { ...state.cancelled, [key]: true } };
  }
  if (A.SET_SELECTED_PERIOD.STATE.match(action)) return { ...state, period: action.payload.period };
  if (A.SET_STATS_DATE.STATE.match(action)) {
    return { ...state, statsPeriod: action.payload.statsPeriod };
  }
  if (A.SET_HOME_STATS_DATE.STATE.match(action)) {
    return { ...state, homeStatsPeriod: action.payload.homeStatsPeriod ?? {} };
  }
  if (A.RESET_STATS.STATE.match(action)) {
    // The last figures stay, marked by their time, until each range's fetch replaces them.
    return initialStatsState(getPeriodByTimeframe(1), state.storeDay, state.saved);
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialStatsState(state.storeDay);
  return state;
}

export const statsSlice: SliceDefinition<StatsState> = {
  reducer: statsReducer,
  persist: keepFields<StatsState, 'stats' | 'statsPeriod' | 'homeStatsPeriod' | 'period' | 'saved'>(
    {
      stats: later(() => StoredStatsCache),
      saved: later(() => StoredSavedStats),
      statsPeriod: later(() => StoredDateRange),
      homeStatsPeriod: later(() => StoredDateRange),
      period: later(() => StoredPeriod),
    },
  ),
};

declare module '@/core/rootState' {
  interface RootState {
    stats: StatsState;
  }
}
