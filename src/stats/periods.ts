import { formatDateToShortISO } from '@/kit/formats';

import type { DateRange } from './actions';

/** The shortcut periods, in days. */
export const STATS_PERIODS: readonly number[] = Object.freeze([1, 7, 30, 90, 180]);

const DAY_MS = 86400000;

/** The last `days` calendar days up to and including today, as UTC dates. */
export function getPeriodByTimeframe(days: number, now: number = Date.now()): Required<DateRange> {
  return {
    dateFrom: formatDateToShortISO(new Date(now - DAY_MS * (days - 1))),
    dateTo: formatDateToShortISO(new Date(now)),
  };
}
