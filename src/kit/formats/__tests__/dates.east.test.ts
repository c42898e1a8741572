/**
 * @jest-environment ./src/kit/formats/__tests__/timezoneEnvironment.ts
 * @jest-environment-options {"timezone": "Africa/Johannesburg"}
 */
import { formatDateToPrettyTime, formatDateToShortISO } from '..';
import { describeLocalDates } from './dates.cases';

test('the file runs two hours east of UTC', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-120);
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-120);
});

describeLocalDates();

test.each([
  [
    'shortly after local midnight, the UTC date is the day before',
    new Date(2024, 0, 1, 0, 30),
    '2023-12-31',
  ],
  ['two hours after local midnight, both dates agree', new Date(2024, 0, 1, 2, 0), '2024-01-01'],
  ['late in the local evening, both dates agree', new Date(2024, 2, 9, 23, 59), '2024-03-09'],
])('formatDateToShortISO: %s', (_case, date, expected) => {
  expect(formatDateToShortISO(date)).toBe(expected);
});

test('formatDateToPrettyTime shows the clock time as written, not the local one', () => {
  expect(formatDateToPrettyTime('2024-05-01T22:34:56.789Z')).toBe('2024-05-01 22:34:56');
});
