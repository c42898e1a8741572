// Narrowing of stored copies, which are untrusted until checked: the wire records' own schemas.
import * as v from 'valibot';

import { StatsSchema } from '@/api/schemas';
import { isSavedTime } from '@/core/sliceDefinition';

import { STATS_PERIODS } from './periods';

/** YYYY-MM-DD of a day that exists (not 2024-02-30). */
const isRealDay = (text: string) => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

const ShortDate = v.optional(
  v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/), v.check(isRealDay, 'A real day')),
);

export const StoredStatsCache = v.record(v.string(), StatsSchema);

export const StoredDateRange = v.pipe(
  v.object({ dateFrom: ShortDate, dateTo: ShortDate }),
  v.check(
    ({ dateFrom, dateTo }) => dateFrom === undefined || dateTo === undefined || dateFrom <= dateTo,
    'A range that starts before it ends',
  ),
);

const LONGEST_PERIOD = Math.max(...STATS_PERIODS);

/** The home card's shortcut, in whole days, no longer than the longest one offered. */
export const StoredPeriod = v.pipe(
  v.number(),
  v.safeInteger(),
  v.minValue(1),
  v.maxValue(LONGEST_PERIOD),
);

const SavedTime = v.pipe(
  v.number(),
  v.check((time: number) => isSavedTime(time), 'A time this device saved'),
);

export const StoredSavedStats = v.record(
  v.string(),
  v.object({ stats: StatsSchema, receivedAt: SavedTime }),
);
