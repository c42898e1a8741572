import { formatDate } from '..';

/** Cases whose answer is the same in every time zone: the local date, shown as it is. */
export const localDateCases: readonly [string, Date, string][] = [
  ['9 March 2024, 23:59', new Date(2024, 2, 9, 23, 59), '09.03.24'],
  ['1 January 2024, 00:30', new Date(2024, 0, 1, 0, 30), '01.01.24'],
  ['31 December 2005, 12:00', new Date(2005, 11, 31, 12, 0), '31.12.05'],
];

export function describeLocalDates() {
  test.each(localDateCases)('formatDate of %s local time gives its local date', (_n, date, out) => {
    expect(formatDate(date)).toBe(out);
    expect(formatDate(date.getTime())).toBe(out);
  });
}
