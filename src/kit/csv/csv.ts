import { plainDecimal } from './plainDecimal';

/** A text cell, a number written as a plain decimal, or nothing. */
export type CsvCell = string | number | null | undefined;

export type CsvTable = { columns: readonly string[]; rows: readonly (readonly CsvCell[])[] };

// A spreadsheet reads a cell that begins with one of these as a formula (or its start).
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One cell as RFC 4180 writes it. A text that a spreadsheet would run as a formula gets a
 * leading apostrophe, so it shows as the text it is; numbers the app writes cannot be formulas,
 * so a negative amount stays a number.
 */
export function csvCell(cell: CsvCell): string {
  if (cell === null || cell === undefined) return '';
  const text =
    typeof cell === 'number' ? plainDecimal(cell) : FORMULA_START.test(cell) ? `'${cell}` : cell;
  return /[",\r\n]/.test(text) || text !== text.trim() ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The whole file: a header of named columns, one line per row, CRLF after every line, with the
 * byte-order mark that spreadsheets need to read UTF-8.
 */
export function writeCsv({ columns, rows }: CsvTable): string {
  const lines = [columns, ...rows].map((row) => row.map(csvCell).join(','));
  return `\uFEFF${lines.map((line) => `${line}\r\n`).join('')}`;
}

/** "BTC-USDT", "2026-12-01": a file-name part with nothing but letters, digits and "-". */
export function fileNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'file';
}

export const CSV_MIME_TYPE = 'text/csv';
