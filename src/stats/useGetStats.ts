import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { StatsActions, type DateRange } from '@/stats/actions';
import { getStatsSelector } from '@/stats/selectors';

/**
 * The selected exchange's statistics for `period`, asking for them while only the placeholder is
 * stored. A stored record is not fetched again here: coming back to the foreground empties the
 * cache, and that is what refreshes it.
 */
export function useGetStats(period: DateRange) {
  const dispatch = useAppDispatch();
  const stats = useAppSelector(getStatsSelector(period));
  const isStatsLoading = useAppSelector((state) =>
    isLoadingSelector(StatsActions.GET_STATS, state),
  );
  const { dateFrom, dateTo } = period;
  const initial = stats.initial === true;

  useEffect(() => {
    if (!initial) return;
    const range: DateRange = {};
    if (dateFrom !== undefined) range.dateFrom = dateFrom;
    if (dateTo !== undefined) range.dateTo = dateTo;
    dispatch(StatsActions.GET_STATS.START.create(range));
  }, [dispatch, dateFrom, dateTo, initial]);

  return { stats, isStatsLoading };
}
