import {
  formatDate,
  formatDateToPrettyTime,
  formatDateToShortISO,
  formatNumbers,
  formatZeroNumbers,
} from '..';

describe('formatNumbers', () => {
  test.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [-3.14159, '-3.14'],
    [0.125, '0.13'], // an exact tie goes away from zero
    [-0.125, '-0.13'],
    [1.005, '1.00'], // stored just below 1.005
    [2.675, '2.67'], // stored just below 2.675
    [99.995, '100.00'], // stored just above 99.995
    [1234567.891, '1234567.89'],
    [0.005, '0.01'], // stored just above 0.005
    [-0.001, '-0.00'],
    [-0, '0.00'],
    [1e21, '1,000,000,000T'],
    [-1e21, '-1,000,000,000T'],
    [999999999999999900000, '1,000,000,000T'],
    [12, '12.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumbers(value)).toBe(expected);
  });
});

describe('formatZeroNumbers', () => {
  test.each([0, -0])('%p gives the text 0.00', (value) => {
    expect(formatZeroNumbers(value)).toBe('0.00');
  });

  test.each([
    [0.001, '~ 0.001 BTC'],
    [0.00012345, '~ 0.00012345 BTC'],
    [0.5, '~ 0.5 BTC'],
    [2, '~ 2 BTC'],
    [1e-7, '~ 0.0000001 BTC'],
    [1e-18, '~ 0 BTC'],
    [-0.25, '~ -0.25 BTC'],
    [2.5e21, '~ 2,500,000,000T BTC'],
  ])('%p shows with the digits it came with, never an exponent', (value, shown) => {
    expect(`~ ${formatZeroNumbers(value)} BTC`).toBe(shown);
  });
});

describe('formatDateToPrettyTime', () => {
  test.each([
    ['2024-05-01T12:34:56.789Z', '2024-05-01 12:34:56'],
    ['2024-05-01T12:34:56Z', '2024-05-01 12:34:56Z'],
    ['2024-05-01T12:34:56.789+02:00', '2024-05-01 12:34:56'],
    ['2024-05-01T00:00:00.000Z', '2024-05-01 00:00:00'],
    ['2024-05-01T10:20:30.000Z', '2024-05-01 10:20:30'],
    ['2024-05-01T', '2024-05-01 '],
    ['T12:00:00.5', ' 12:00:00'],
  ])('%p reads %p', (input, expected) => {
    expect(formatDateToPrettyTime(input)).toBe(expected);
  });

  test.each([
    ['the empty text', '', ''],
    ['a date alone', '2024-05-01', '2024-05-01'],
    ['any other text', 'not a time.', 'not a time.'],
    ['a lower-case t', '2024-05-01t12:00:00', '2024-05-01t12:00:00'],
  ])('%s, having no T, is shown as it is', (_case, input, expected) => {
    expect(formatDateToPrettyTime(input)).toBe(expected);
  });

  test.each([undefined, null])('a missing time (%p) shows nothing', (input) => {
    expect(formatDateToPrettyTime(input)).toBe('');
  });
});

test.each([Number.NaN, Number.POSITIVE_INFINITY, -Infinity, 8.64e15 + 1, -Number.MAX_VALUE])(
  'an instant that is no date (%p) gives no date and never throws',
  (point) => {
    expect(formatDateToShortISO(point)).toBe('');
    expect(formatDateToShortISO(new Date(point))).toBe('');
    expect(formatDate(point)).toBe('—');
  },
);
