import { formatDate } from '@/kit/formats';
import { t } from '@/kit/texts';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const twoDigits = (value: number) => String(value).padStart(2, '0');

const clockOf = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The date of an instant, or null for a number that is no date (NaN, Infinity, 1e300). */
function dateOf(point: number): Date | null {
  const date = new Date(point);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * "Updated just now", "Updated 2 min ago" within the hour, "Updated 09:15" earlier today and
 * "Updated 04.05.24 09:15" before today, in the device's time zone. A time that is no date
 * reads "Updated —".
 */
export function updatedText(receivedAt: number, now: number = Date.now()): string {
  const received = dateOf(receivedAt);
  if (received === null) return t('freshness.updated_at', { time: t('freshness.no_figure') });
  const today = dateOf(now);
  const age = today === null ? 0 : Math.max(0, today.getTime() - received.getTime());
  if (today === null || sameLocalDay(received, today)) {
    if (age < MINUTE_MS) return t('freshness.updated_now');
    if (age < HOUR_MS) {
      return t('freshness.updated_minutes_ago', { minutes: Math.floor(age / MINUTE_MS) });
    }
    return t('freshness.updated_at', { time: clockOf(received) });
  }
  return t('freshness.updated_on', { date: formatDate(received), time: clockOf(received) });
}

/**
 * After a failed refresh: "Not updated · from 14:02" for figures of today, "Not updated · from
 * 04.05.24 14:02" for older ones, so that the line ages with the clock.
 */
export function notUpdatedText(receivedAt: number, now: number = Date.now()): string {
  const received = dateOf(receivedAt);
  if (received === null) return t('freshness.not_updated_at', { time: t('freshness.no_figure') });
  const today = dateOf(now);
  if (today === null || sameLocalDay(received, today)) {
    return t('freshness.not_updated_at', { time: clockOf(received) });
  }
  return t('freshness.not_updated_on', { date: formatDate(received), time: clockOf(received) });
}
