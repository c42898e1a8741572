import type { Exchange, Stats } from '@/api/types';

import type { DateRange } from './actions';

/** What readers get when nothing was fetched for their key. */
export const STATS_PLACEHOLDER: Readonly<Stats> = Object.freeze({
  btcBalance: 0,
  chartData: [0],
  percent: 0,
  previousProfit: 0,
  profit: 0,
  usdBalance: 0,
  bestPairs: [],
  initial: true,
});

export const PLACEHOLDER_KEY = '-';

// Stands for an absent id or date; no id and no YYYY-MM-DD date can read like this.
const ABSENT = 'unset';

const part = (value: Exchange['id'] | null | undefined) =>
  value === undefined || value === null || value === '' ? ABSENT : String(value);

/** The cache key of an exchange and a range: 17-2024-05-04-2024-05-10. */
export function statsCacheKey(
  exchangeId: Exchange['id'] | null | undefined,
  range: DateRange | null | undefined,
): string {
  return [part(exchangeId), part(range?.dateFrom), part(range?.dateTo)].join('-');
}
