import { formatDateToShortISO } from '@/kit/formats';
import type { DateRange } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';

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
