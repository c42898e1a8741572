import { chartPoints } from '@/kit/chart/chartPath';
import { t } from '@/kit/texts';
import type { DateRange } from '@/stats/actions';
import { dayText, parseDay, rangeText } from '@/stats/rangeText';
import { signedUsd } from '@/stats/screens/components/signedUsd';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
// The service puts at most this many days' points on a curve, several days to a point past it.
const MAX_DAILY_POINTS = 90;

export type ChartPoint = {
  value: number;
  /** Short text for the axis: a day ("2 Dec") or, on a one-day curve, an hour ("14:00"). */
  tick?: string;
  /** Where the point stands in full ("2 Dec 2026", "15 Dec 2026, 14:00"). */
  when?: string;
};

export type ChartSeries = {
  points: ChartPoint[];
  /** What a screen reader says of the whole curve. */
  summary: string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');
const utcDay = (time: number) => {
  const date = new Date(time);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
const localDay = (time: number) => {
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
};
const localTime = (time: number) => {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
};

const startOf = (text: string | undefined) => {
  const day = parseDay(text);
  return day ? Date.UTC(day.year, day.month - 1, day.day) : null;
};

/**
 * When each point of the curve stands. The service sums the profit from the range's first UTC
 * midnight: hourly over one day, daily otherwise (several days a point past 90 days), up to now.
 * A point of a daily curve closes a day, and is named for it; the first is the range's start.
 */
function pointTimes(count: number, range: DateRange, now: number) {
  const first = startOf(range.dateFrom);
  const last = startOf(range.dateTo);
  if (first === null || last === null) return null;
  const start = Math.min(first, last);
  const end = Math.max(first, last) + DAY_MS;
  const length = end - start;
  const hourly = length <= DAY_MS;
  const bucket = hourly ? HOUR_MS : DAY_MS * Math.ceil(length / DAY_MS / MAX_DAILY_POINTS);
  const stop = Math.max(start, Math.min(end, now));
  const times = Array.from({ length: count }, (_, index) => Math.min(start + index * bucket, stop));
  return { hourly, times };
}

/** The points of a range's profit curve, each with where it stands, and the curve's summary. */
export function chartSeries(
  data: readonly number[] | null | undefined,
  range: DateRange,
  now: number = Date.now(),
): ChartSeries {
  const values = chartPoints(data);
  const placed = pointTimes(values.length, range, now);
  const points = values.map((value, index): ChartPoint => {
    const time = placed?.times[index];
    if (placed === null || time === undefined) return { value };
    if (placed.hourly) {
      const date = dayText(localDay(time), true);
      return {
        value,
        tick: localTime(time),
        when: t('statistics.chart_time', { date, time: localTime(time) }),
      };
    }
    const day = utcDay(index === 0 ? time : time - 1);
    return { value, tick: dayText(day, false), when: dayText(day, true) };
  });
  const money = (value: number) => signedUsd(value);
  const summary = t('statistics.chart_summary', {
    range: rangeText(range),
    first: money(values[0] ?? 0),
    last: money(values[values.length - 1] ?? 0),
    highest: money(Math.max(...values)),
    lowest: money(Math.min(...values)),
  });
  return { points, summary };
}

/** The axis: the first, middle and last points' ticks (two for a curve of two points). */
export function axisTicks(points: readonly ChartPoint[]): { index: number; text: string }[] {
  const last = points.length - 1;
  const picked = last >= 2 ? [0, Math.round(last / 2), last] : [0, last];
  return [...new Set(picked)]
    .map((index) => ({ index, text: points[index]?.tick }))
    .filter((tick): tick is { index: number; text: string } => tick.text !== undefined);
}

/** "2 Dec 2026: +$12.40", the value a pointer or a touch reads. */
export function pointText(point: ChartPoint): string {
  const value = signedUsd(point.value);
  return point.when === undefined
    ? value
    : t('statistics.chart_point', { when: point.when, value });
}
