import { t } from '@/kit/texts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date of `point`, or null for an instant that is no date (NaN, beyond the year 275760). */
function validDate(point: Date | number): Date | null {
  const date = new Date(point);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** DD.MM.YY in the device's time zone; the no-figure dash for an instant that is no date. */
export function formatDate(point: Date | number): string {
  const date = validDate(point);
  if (date === null) return t('freshness.no_figure');
  const year = String(date.getFullYear()).slice(2);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${year}`;
}

/**
 * YYYY-MM-DD of the UTC calendar date, which east of Greenwich can be the day before the local
 * one; the empty text (no date) for an instant that is no date.
 */
export function formatDateToShortISO(point: Date | number): string {
  const date = validDate(point);
  if (date === null) return '';
  const iso = date.toISOString();
  return iso.slice(0, iso.indexOf('T'));
}

/**
 * "2024-05-01T12:34:56.789Z" reads "2024-05-01 12:34:56": the clock time as written, nothing
 * converted; the fraction and whatever follows it are dropped.
 */
export function formatDateToPrettyTime(timestamp: string | null | undefined): string {
  if (typeof timestamp !== 'string') return '';
  const cut = timestamp.indexOf('T');
  // A text without a time part (the empty text included) is shown as it is.
  if (cut < 0) return timestamp;
  const time = timestamp.slice(cut + 1);
  const fraction = time.indexOf('.');
  return `${timestamp.slice(0, cut)} ${fraction < 0 ? time : time.slice(0, fraction)}`;
}
