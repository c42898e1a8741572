import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { type DateRange, StatsActions } from '@/stats/actions';
import { useDatesFilter } from '@/stats/filter';
import { getPeriodByTimeframe } from '@/stats/periods';
import { getStatsDateSelector } from '@/stats/selectors';
import { useGetStats } from '@/stats/useGetStats';

/** Wiring of the statistics screen: its range, its record and the date filter popup. */
export function useStatsScreen() {
  const dispatch = useAppDispatch();
  const statsPeriod = useAppSelector(getStatsDateSelector());
  const { stats, isStatsLoading, freshness, retry } = useGetStats(statsPeriod);
  const popup = useDatesFilter();
  // A second instance holds the dates, so the popup shows the last choice when reopened.
  const dates = useDatesFilter();
  const { setIsDatesFilterModalVisible } = popup;

  const showFilter = useCallback(
    () => setIsDatesFilterModalVisible(true),
    [setIsDatesFilterModalVisible],
  );
  const hideFilter = useCallback(
    () => setIsDatesFilterModalVisible(false),
    [setIsDatesFilterModalVisible],
  );
  const handleShortcutPress = useCallback(
    (days: number) =>
      dispatch(StatsActions.SET_STATS_DATE.STATE.create(getPeriodByTimeframe(days))),
    [dispatch],
  );
  const confirmRange = useCallback(
    (range: DateRange) => {
      dispatch(StatsActions.SET_STATS_DATE.STATE.create(range));
      setIsDatesFilterModalVisible(false);
    },
    [dispatch, setIsDatesFilterModalVisible],
  );

  return {
    statsPeriod,
    stats,
    isStatsLoading,
    freshness,
    retry,
    isFilterVisible: popup.isDatesFilterModalVisible,
    dates,
    showFilter,
    hideFilter,
    handleShortcutPress,
    confirmRange,
  };
}
