import { t } from '@/kit/texts';

import type { DateRange } from './actions';

const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

type Day = { year: number; month: number; day: number };

/** The parts of a YYYY-MM-DD day, or null for any other text. */
export function parseDay(text: string | undefined): Day | null {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : null;
}

export const monthName = (month: number) => t(`statistics.months.${MONTHS[month - 1] ?? 'jan'}`);

/** "1 Dec", or with its year "1 Dec 2026". */
export function dayText({ year, month, day }: Day, withYear: boolean): string {
  const parts = { day, month: monthName(month), year };
  return withYear ? t('statistics.day_month_year', parts) : t('statistics.day_month', parts);
}

/**
 * The days a range covers, as a person reads them: "1 Dec – 15 Dec 2026", "15 Dec 2026",
 * "28 Dec 2025 – 3 Jan 2026"; the empty range is all time. The ends are read in order.
 */
export function rangeText(range: DateRange): string {
  const ends = [range.dateFrom, range.dateTo].filter((end): end is string => end !== undefined);
  if (ends.length === 0) return t('statistics.all_time');
  const [first, last = first] = [...ends].sort();
  const from = parseDay(first);
  const to = parseDay(last);
  if (!from || !to) return ends.join(' – ');
  if (first === last) return dayText(to, true);
  return t('statistics.range_between', {
    from: dayText(from, from.year !== to.year),
    to: dayText(to, true),
  });
}
