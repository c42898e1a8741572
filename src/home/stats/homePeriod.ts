import { formatDateToShortISO } from '@/kit/formats';
import type { DateRange } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';

/** The range without dates: the figures of all time ("All"). */
export const isAllTime = (range: DateRange) =>
  range.dateFrom === undefined && range.dateTo === undefined;

/**
 * The home period as shown: a stored one-day period from an earlier day (periods outlive the
 * launch) gives way to today's, without storing it. "All" stays all time.
 */
export function shownHomePeriod(stored: DateRange, selectedPeriod: number, now = Date.now()) {
  if (isAllTime(stored)) return stored;
  if (selectedPeriod === 1 && stored.dateTo !== formatDateToShortISO(now)) {
    return getPeriodByTimeframe(1, now);
  }
  return stored;
}
