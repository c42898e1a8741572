import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectedExchangeLabelSelector } from '@/exchanges/selectors';
import { useCsvExport } from '@/kit/csv';
import { navigate } from '@/routes/navigationService';
import { type DateRange, StatsActions } from '@/stats/actions';
import { statsFileName, statsTable } from '@/stats/export/statsCsv';
import { useDatesFilter } from '@/stats/filter';
import { getPeriodByTimeframe } from '@/stats/periods';
import { getStatsDateSelector } from '@/stats/selectors';
import { useGetStats } from '@/stats/useGetStats';

/** A pair as its history address names it: "BTC/USDT" as "BTC-USDT". */
const pairSegment = (symbol: string) => symbol.replace('/', '-');

/** Wiring of the statistics screen: its range, its record and the date filter popup. */
export function useStatsScreen() {
  const dispatch = useAppDispatch();
  const statsPeriod = useAppSelector(getStatsDateSelector());
  const { stats, isStatsLoading, freshness, retry } = useGetStats(statsPeriod);
  const account = useAppSelector(selectedExchangeLabelSelector);
  const { exportCsv, isExporting } = useCsvExport();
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
  // What the screen shows is what the file holds: the range's figures and its best pairs.
  const canExport = stats.initial !== true;
  const exportStats = useCallback(() => {
    if (!canExport) return;
    void exportCsv(statsFileName(statsPeriod), statsTable(account, statsPeriod, stats));
  }, [account, canExport, exportCsv, stats, statsPeriod]);
  const openPairHistory = useCallback((symbol: string) => {
    void navigate('StatsTab', { screen: 'TradeHistory', params: { pair: pairSegment(symbol) } });
  }, []);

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
    canExport,
    isExporting,
    exportStats,
    openPairHistory,
  };
}
