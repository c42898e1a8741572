import type { ValidationErrorItem } from '../../../src/api/types';

export const DAY_MS = 86_400_000;

/** Whole UTC days: `from` is the first day's midnight, `to` the midnight after the last day. */
export type DayRange = { from: number; to: number };

export type RangeQuery = { dateFrom?: unknown; dateTo?: unknown };

export type RangeResult =
  { ok: true; range: DayRange } | { ok: false; errors: ValidationErrorItem[] };

/**
 * Reads `dateFrom`/`dateTo` (YYYY-MM-DD, both days included). Without dates it is all time: from
 * the day of the first record (or today) to today. A missing end means today, a missing start the
 * day of the first record.
 */
export function parseRange(query: RangeQuery, now: number, firstRecordAt?: number): RangeResult {
  const errors: ValidationErrorItem[] = [];
  const from = readDate(query.dateFrom, 'dateFrom', errors);
  const to = readDate(query.dateTo, 'dateTo', errors);
  if (errors.length > 0) return { ok: false, errors };

  const today = startOfDay(now);
  const start = from ?? Math.min(startOfDay(firstRecordAt ?? now), to ?? today, today);
  const end = (to ?? Math.max(today, start)) + DAY_MS;
  if (start >= end) {
    return {
      ok: false,
      errors: [{ field: 'dateTo', message: 'dateTo must not be before dateFrom' }],
    };
  }
  return { ok: true, range: { from: start, to: end } };
}

export function startOfDay(time: number): number {
  return Math.floor(time / DAY_MS) * DAY_MS;
}

function readDate(
  value: unknown,
  field: string,
  errors: ValidationErrorItem[],
): number | undefined {
  if (value === undefined) return undefined;
  const day = typeof value === 'string' ? parseDay(value) : undefined;
  if (day === undefined)
    errors.push({ field, message: `${field} must be a date written as YYYY-MM-DD` });
  return day;
}

function parseDay(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  // Date.UTC rolls 2024-02-31 over into March; such a day does not exist.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    return undefined;
  }
  return time;
}
