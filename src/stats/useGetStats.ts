import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useConnectivity, useOnReconnect } from '@/core/network';
import { isLoadingSelector } from '@/core/processStatuses';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { useIsShown } from '@/kit/screen/useIsShown';
import { type DateRange, StatsActions } from '@/stats/actions';
import { getStatsFreshnessSelector, getStatsSelector } from '@/stats/selectors';

/**
 * The selected exchange's statistics for `period`, asking for them while nothing was received
 * for it since the last reset (also after another exchange is picked). `stats` is what to draw:
 * the figures received now, else the last ones kept, else the placeholder; `freshness` says
 * which. A range whose fetch a later one cancelled is asked for again once its screen is on
 * view and nothing else loads; so are saved or failed figures when the connection comes back.
 * While the device is offline or the service silent, received figures count as saved.
 */
export function useGetStats(period: DateRange) {
  const dispatch = useAppDispatch();
  const { dateFrom, dateTo } = period;
  const range = useMemo<DateRange>(() => {
    const own: DateRange = {};
    if (dateFrom !== undefined) own.dateFrom = dateFrom;
    if (dateTo !== undefined) own.dateTo = dateTo;
    return own;
  }, [dateFrom, dateTo]);
  const live = useAppSelector(getStatsSelector(range));
  const freshness = useAppSelector(getStatsFreshnessSelector(range), shallowEqual);
  const exchangeId = useAppSelector(selectedExchangeSelector)?.id ?? null;
  const isStatsLoading = useAppSelector((state) =>
    isLoadingSelector(StatsActions.GET_STATS, state),
  );
  const isShown = useIsShown();
  const initial = live.initial === true;

  const fetchStats = useCallback(
    () => dispatch(StatsActions.GET_STATS.START.create(range)),
    [dispatch, range],
  );

  useEffect(() => {
    if (initial) fetchStats();
  }, [fetchStats, initial, exchangeId]);

  const { cancelled } = freshness;
  useEffect(() => {
    if (cancelled && isShown && !isStatsLoading) fetchStats();
  }, [cancelled, isShown, isStatsLoading, fetchStats]);

  // Figures received over a connection that has since gone are no longer live.
  const connectivity = useConnectivity();
  const kind = freshness.kind === 'live' && connectivity !== 'online' ? 'saved' : freshness.kind;
  const refetchIfBehind = useCallback(() => {
    if (kind === 'failed' || kind === 'saved') fetchStats();
  }, [kind, fetchStats]);
  useOnReconnect(refetchIfBehind, isShown);

  return {
    stats: freshness.shown,
    isStatsLoading,
    freshness: kind === freshness.kind ? freshness : { ...freshness, kind },
    retry: fetchStats,
  };
}
