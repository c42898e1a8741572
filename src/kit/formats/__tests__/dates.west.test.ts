/**
 * @jest-environment ./src/kit/formats/__tests__/timezoneEnvironment.ts
 * @jest-environment-options {"timezone": "America/Bogota"}
 */
import { formatDateToShortISO } from '..';
import { describeLocalDates } from './dates.cases';

test('the file runs five hours west of UTC', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(300);
});

describeLocalDates();

test.each([
  [
    'late in the local evening, the UTC date is the day after',
    new Date(2024, 2, 9, 23, 59),
    '2024-03-10',
  ],
  ['before 19:00 local time, both dates agree', new Date(2024, 2, 9, 18, 59), '2024-03-09'],
  ['shortly after local midnight, both dates agree', new Date(2024, 0, 1, 0, 30), '2024-01-01'],
])('formatDateToShortISO: %s', (_case, date, expected) => {
  expect(formatDateToShortISO(date)).toBe(expected);
});
