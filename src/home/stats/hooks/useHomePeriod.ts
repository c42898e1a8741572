import { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';
import type { DateRange } from '@/stats/actions';
import { getHomeStatsDateSelector, getSelectedPeriodSelector } from '@/stats/selectors';

import { shownHomePeriod } from '../homePeriod';

const homeStatsDateSelector = getHomeStatsDateSelector();
const selectedPeriodSelector = getSelectedPeriodSelector();

/** The range the home card shows and loads, and the period chip it belongs to. */
export function useHomePeriod() {
  const stored = useAppSelector(homeStatsDateSelector);
  const selectedPeriod = useAppSelector(selectedPeriodSelector);
  const { dateFrom, dateTo } = shownHomePeriod(stored, selectedPeriod);
  const period = useMemo<DateRange>(
    () => (dateFrom === undefined && dateTo === undefined ? {} : { dateFrom, dateTo }),
    [dateFrom, dateTo],
  );
  return { period, selectedPeriod };
}
