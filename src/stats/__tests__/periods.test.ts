import { statsCacheKey } from '../cache';
import { getPeriodByTimeframe, STATS_PERIODS } from '../periods';

const at = (iso: string) => new Date(iso).getTime();

test('the shortcut periods, in order', () => {
  expect(STATS_PERIODS).toEqual([1, 7, 30, 90, 180]);
});

describe('getPeriodByTimeframe', () => {
  test.each([
    ['1 day is today to today', 1, '2024-05-10T15:00:00Z', '2024-05-10', '2024-05-10'],
    [
      '7 days ending on the 10th start on the 4th',
      7,
      '2024-05-10T15:00:00Z',
      '2024-05-04',
      '2024-05-10',
    ],
    ['180 days start 179 days before', 180, '2024-05-10T15:00:00Z', '2023-11-13', '2024-05-10'],
    ['across a month and a leap day', 30, '2024-03-10T00:00:00Z', '2024-02-10', '2024-03-10'],
    // 00:30 local time two hours east of UTC is still the previous UTC day.
    ['dates are UTC dates', 1, '2024-01-01T00:30:00+02:00', '2023-12-31', '2023-12-31'],
  ])('%s', (_case, days, now, dateFrom, dateTo) => {
    expect(getPeriodByTimeframe(days, at(now))).toEqual({ dateFrom, dateTo });
  });
});

describe('statsCacheKey', () => {
  test.each([
    [
      'id and both dates',
      17,
      { dateFrom: '2024-05-04', dateTo: '2024-05-10' },
      '17-2024-05-04-2024-05-10',
    ],
    [
      'a text id',
      'ab',
      { dateFrom: '2024-05-04', dateTo: '2024-05-10' },
      'ab-2024-05-04-2024-05-10',
    ],
    ['the all-time range', 17, {}, '17-unset-unset'],
    ['an open end', 17, { dateFrom: '2024-05-04' }, '17-2024-05-04-unset'],
    [
      'no exchange',
      null,
      { dateFrom: '2024-05-04', dateTo: '2024-05-10' },
      'unset-2024-05-04-2024-05-10',
    ],
  ])('%s', (_case, id, range, key) => {
    expect(statsCacheKey(id, range)).toBe(key);
  });

  test('the all-time key differs from every dated key and from another exchange', () => {
    const keys = new Set([
      statsCacheKey(17, {}),
      statsCacheKey(17, getPeriodByTimeframe(1)),
      statsCacheKey(18, {}),
    ]);
    expect(keys.size).toBe(3);
  });
});
