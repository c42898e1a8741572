// Reads back the CSV files the app hands out, as a spreadsheet would (RFC 4180).
import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { check, FlowError } from './expect';

export type CsvFile = { name: string; header: string[]; rows: Record<string, string>[] };

/** Fields of every record; quoted fields may hold commas, quotes and line breaks. */
export function parseCsv(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let quoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (quoted) {
      if (char === '"' && text[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"' && field === '') quoted = true;
    else if (char === ',') {
      record.push(field);
      field = '';
    } else if (char === '\r' && text[index + 1] === '\n') {
      record.push(field);
      records.push(record);
      record = [];
      field = '';
      index += 1;
    } else if (char === '\n' || char === '\r') {
      throw new FlowError(`A bare line break at ${index}: records end with CRLF`);
    } else field += char;
  }
  if (field !== '' || record.length > 0) throw new FlowError('The last record has no CRLF');
  return records;
}

/** Presses `trigger`, takes the download it starts and reads it back as UTF-8 CSV. */
export async function downloadCsv(page: Page, trigger: () => Promise<void>): Promise<CsvFile> {
  const [download] = await Promise.all([page.waitForEvent('download'), trigger()]);
  return readDownload(download);
}

async function readDownload(download: Download): Promise<CsvFile> {
  const path = await download.path();
  const bytes = await readFile(path);
  // Fails on bytes that are not UTF-8.
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  check(text.startsWith('\uFEFF'), 'The file has no UTF-8 byte-order mark');
  const [header = [], ...records] = parseCsv(text.slice(1));
  for (const record of records) {
    check(
      record.length === header.length,
      `A row has ${record.length} fields, not ${header.length}`,
    );
  }
  const rows = records.map((record) =>
    Object.fromEntries(header.map((column, index) => [column, record[index] ?? ''])),
  );
  return { name: download.suggestedFilename(), header, rows };
}
