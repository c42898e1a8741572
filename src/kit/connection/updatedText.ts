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

/**
 * "Updated just now", "Updated 2 min ago" within the hour, "Updated 09:15" earlier today and
 * "Updated 04.05.24 09:15" before today, in the device's time zone.
 */
export function updatedText(receivedAt: number, now: number = Date.now()): string {
  const received = new Date(receivedAt);
  const age = Math.max(0, now - receivedAt);
  if (sameLocalDay(received, new Date(now))) {
    if (age < MINUTE_MS) return t('freshness.updated_now');
    if (age < HOUR_MS) {
      return t('freshness.updated_minutes_ago', { minutes: Math.floor(age / MINUTE_MS) });
    }
    return t('freshness.updated_at', { time: clockOf(received) });
  }
  return t('freshness.updated_on', { date: formatDate(received), time: clockOf(received) });
}
