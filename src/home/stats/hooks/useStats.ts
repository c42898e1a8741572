import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/hooks';
import { StatsActions } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';
import { useGetStats } from '@/stats/useGetStats';

import { useHomePeriod } from './useHomePeriod';

/** Wiring of the home statistics card. */
export function useStats() {
  const dispatch = useAppDispatch();
  const [isExpanded, setIsExpanded] = useState(false);
  const { period, selectedPeriod } = useHomePeriod();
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
