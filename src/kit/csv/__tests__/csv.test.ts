import { csvCell, fileNamePart, writeCsv } from '../csv';
import { plainDecimal } from '../plainDecimal';

// Cells built to run as formulas, or to break out of their cell, and what the file holds.
test.each([
  ['=HYPERLINK("http://x.example","Books")', `"'=HYPERLINK(""http://x.example"",""Books"")"`],
  ['+1+1', "'+1+1"],
  ['-2+3', "'-2+3"],
  ['@SUM(A1:A2)', "'@SUM(A1:A2)"],
  ['\t=1', "'\t=1"],
  ['\r=1', '"\'\r=1"'],
  ["=cmd|' /C calc'!A0/USDT", "'=cmd|' /C calc'!A0/USDT"],
  ['Main, "Binance"', '"Main, ""Binance"""'],
  ['two\nlines', '"two\nlines"'],
  [' padded ', '" padded "'],
  ['BTC/USDT', 'BTC/USDT'],
  ['Ünïcode ✓', 'Ünïcode ✓'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  // Numbers the app writes are numbers: a loss stays a number, never a text.
  [-1.1, '-1.1'],
  [0.0000001, '0.0000001'],
])('the cell %j is written as %s', (cell, written) => {
  expect(csvCell(cell)).toBe(written);
});

test('a file has a header of named columns, one line per row, CRLF and the UTF-8 mark', () => {
  const text = writeCsv({
    columns: ['Pair', 'Price'],
    rows: [
      ['=1+1', 2],
      ['ATOM/USDT', null],
    ],
  });
  expect(text).toBe("\uFEFFPair,Price\r\n'=1+1,2\r\nATOM/USDT,\r\n");
});

test.each([
  [0, '0'],
  [-0, '0'],
  [12.5, '12.5'],
  [-3.456, '-3.456'],
  [1e-7, '0.0000001'],
  [-1.5e-10, '-0.00000000015'],
  [1e21, '1000000000000000000000'],
  [1.2345e25, '12345000000000000000000000'],
  [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  [5e-324, `0.${'0'.repeat(323)}5`],
  [Number.NaN, ''],
  [Number.POSITIVE_INFINITY, ''],
])('plainDecimal(%p) is %s', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
  if (text !== '') expect(Number(text)).toBe(value === 0 ? 0 : value);
});

test.each([
  ['BTC/USDT', 'BTC-USDT'],
  ['../../etc/passwd', 'etc-passwd'],
  ['2026-12-01', '2026-12-01'],
  ['/', 'file'],
])('file-name part of %s is %s', (text, part) => {
  expect(fileNamePart(text)).toBe(part);
});
