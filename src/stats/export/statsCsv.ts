import type { Stats } from '@/api/types';
import { type CsvCell, type CsvTable, fileNamePart } from '@/kit/csv';
import type { DateRange } from '@/stats/actions';

export const STATS_CSV_COLUMNS = [
  'Account',
  'Period start',
  'Period end',
  'Initial balance (USD)',
  'Initial balance (BTC)',
  'Period profit (USD)',
  'Growth (%)',
  'Previous period profit (USD)',
  'Pair',
  'Exchange',
  'Pair profit (USD)',
  'Closed trades',
] as const;

/** The range's days are UTC days: the first one's midnight to the last one's end. */
const dayStart = (day: string | undefined) => (day === undefined ? null : `${day}T00:00:00.000Z`);
const dayEnd = (day: string | undefined) => (day === undefined ? null : `${day}T23:59:59.999Z`);

/**
 * The figures of a range and its best pairs, one row per pair, each carrying the range's
 * figures; a range without pairs still gets one row with its figures.
 */
export function statsTable(account: string, range: DateRange, stats: Stats): CsvTable {
  const [first, last] = [range.dateFrom, range.dateTo].sort();
  const figures: CsvCell[] = [
    account,
    dayStart(first),
    dayEnd(last),
    stats.usdBalance,
    stats.btcBalance,
    stats.profit,
    stats.percent,
    stats.previousProfit,
  ];
  const pairs = stats.bestPairs ?? [];
  const rows =
    pairs.length === 0
      ? [[...figures, null, null, null, null]]
      : pairs.map((pair) => [
          ...figures,
          pair.symbol,
          pair.exchangeName,
          pair.usdProfit,
          pair.total,
        ]);
  return { columns: STATS_CSV_COLUMNS, rows };
}

/** "corvalyn-statistics-2026-12-01-2026-12-15.csv", or "...-all-time.csv" without dates. */
export function statsFileName(range: DateRange): string {
  const days = [range.dateFrom, range.dateTo].filter((day) => day !== undefined).sort();
  const part = days.length === 0 ? 'all-time' : days.map(fileNamePart).join('-');
  return `corvalyn-statistics-${part}.csv`;
}
