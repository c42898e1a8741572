import { type CsvTable, fileNamePart } from '@/kit/csv';
import { formatDateToShortISO } from '@/kit/formats';

import type { HistoryEntry } from './components/HistoryListItem';

export const ORDERS_CSV_COLUMNS = [
  'Account',
  'Pair',
  'Order ID',
  'Side',
  'Status',
  'Quantity',
  'Quantity asset',
  'Price',
  'Price asset',
  'Created at',
] as const;

/** ISO 8601 in UTC with its zone; a time that reads as none is kept as the service sent it. */
function isoTime(text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? new Date(time).toISOString() : text;
}

/** One row per order of a pair: the quantity in the base asset, the price in the quote. */
export function ordersTable(
  account: string,
  symbol: string,
  history: readonly HistoryEntry[],
): CsvTable {
  const [base = '', quote = ''] = symbol.split('/');
  const rows = history.map((entry) => [
    account,
    symbol,
    String(entry.id),
    // The screen counts an order without a side as a buy.
    entry.type ?? 'BUY',
    entry.status,
    entry.quantity,
    base,
    entry.price,
    quote,
    isoTime(entry.createdAt),
  ]);
  return { columns: ORDERS_CSV_COLUMNS, rows };
}

/** "corvalyn-orders-BTC-USDT-2026-12-15.csv", dated the day of the export. */
export function ordersFileName(symbol: string, now: number = Date.now()): string {
  return `corvalyn-orders-${fileNamePart(symbol)}-${formatDateToShortISO(now)}.csv`;
}
