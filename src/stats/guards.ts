// Narrowing of stored copies, which are untrusted until checked: the wire records' own schemas.
import * as v from 'valibot';

import { StatsSchema } from '@/api/schemas';

const ShortDate = v.optional(v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)));

export const StoredStatsCache = v.record(v.string(), StatsSchema);

export const StoredDateRange = v.object({ dateFrom: ShortDate, dateTo: ShortDate });

export const StoredPeriod = v.pipe(v.number(), v.finite(), v.gtValue(0));

export const StoredSavedStats = v.record(
  v.string(),
  v.object({ stats: StatsSchema, receivedAt: v.pipe(v.number(), v.finite()) }),
);
