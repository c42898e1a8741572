import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { formatDateToShortISO } from '@/kit/formats';
import { StatsActions, type DateRange } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';
import { getHomeStatsDateSelector, getSelectedPeriodSelector } from '@/stats/selectors';
import { useGetStats } from '@/stats/useGetStats';

/**
 * The home period as shown: a stored one-day period from an earlier day (periods outlive the
 * launch) gives way to today's, without storing it.
 */
export function shownHomePeriod(stored: DateRange, selectedPeriod: number, now = Date.now()) {
  if (selectedPeriod === 1 && stored.dateTo !== formatDateToShortISO(now)) {
    return getPeriodByTimeframe(1, now);
  }
  return stored;
}

/** Wiring of the home statistics card. */
export function useStats() {
  const dispatch = useAppDispatch();
  const [isExpanded, setIsExpanded] = useState(false);
  const stored = useAppSelector(getHomeStatsDateSelector());
  const selectedPeriod = useAppSelector(getSelectedPeriodSelector());
  const { dateFrom, dateTo } = shownHomePeriod(stored, selectedPeriod);
  const period = useMemo<DateRange>(
    () => (dateFrom === undefined && dateTo === undefined ? {} : { dateFrom, dateTo }),
    [dateFrom, dateTo],
  );
  const { stats, isStatsLoading, freshness, retry } = useGetStats(period);

  const toggleExpanded = useCallback(() => setIsExpanded((expanded) => !expanded), []);
  const handleShortcutPress = useCallback(
    (days: number) => {
      dispatch(StatsActions.SET_SELECTED_PERIOD.STATE.create(days));
      dispatch(StatsActions.SET_HOME_STATS_DATE.STATE.create(getPeriodByTimeframe(days)));
    },
    [dispatch],
  );
  const handleAllPress = useCallback(
    () => dispatch(StatsActions.SET_HOME_STATS_DATE.STATE.create({})),
    [dispatch],
  );

  return {
    period,
    stats,
    isStatsLoading,
    freshness,
    retry,
    selectedPeriod,
    isExpanded,
    toggleExpanded,
    handleShortcutPress,
    handleAllPress,
  };
}
