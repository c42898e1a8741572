/*
 * Checks the wording of both text functions against a fixed current time, then feeds them numbers
 * that make no valid date, first as the receipt time and then as the clock.
 */
import { notUpdatedText, updatedText } from '../updatedText';

// Local times: the line speaks the device's clock.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 4, day, hours, minutes, seconds).getTime();
/**
 * 10 May at 10:00, as months count from zero.
 */
const NOW = at(10, 10, 0);

// The rows sit on either side of the limits: 59 minutes still counts in minutes, while 08:15 is
// 105 minutes back and gets a clock time. A receipt at 10:03 gives an age of minus three minutes,
// which is held at zero.
test.each([
  ['under a minute', at(10, 9, 59, 30), 'Updated just now'],
  ['a few minutes', at(10, 9, 58), 'Updated 2 min ago'],
  ['59 minutes', at(10, 9, 1), 'Updated 59 min ago'],
  ['earlier today', at(10, 8, 15), 'Updated 08:15'],
  ['yesterday', at(9, 23, 50), 'Updated 09.05.24 23:50'],
  ['a clock that ran ahead', at(10, 10, 3), 'Updated just now'],
])('%s', (_case, receivedAt, text) => {
  expect(updatedText(receivedAt, NOW)).toBe(text);
});

test.each([
  ['seconds ago', at(10, 9, 59, 30), 'Not updated · from 09:59'],
  ['earlier today', at(10, 8, 15), 'Not updated · from 08:15'],
  ['yesterday', at(9, 23, 50), 'Not updated · from 09.05.24 23:50'],
])('a failed refresh of figures received %s', (_case, receivedAt, text) => {
  expect(notUpdatedText(receivedAt, NOW)).toBe(text);
});

/**
 * A `Date` reaches 8.64e15 ms either side of the epoch, so one more is already invalid.
 */
const ODD = [Number.NaN, Infinity, -Infinity, 1e300, -1e300, 8.64e15 + 1, Number.MAX_VALUE];

test.each(ODD)('a time of %p never throws and reads as no time', (odd) => {
  expect(updatedText(odd, NOW)).toBe('Updated —');
  expect(notUpdatedText(odd, NOW)).toBe('Not updated · from —');
});

// With no valid current time the day cannot be compared, so the receipt time is shown without a
// date.
test.each(ODD)('a clock reading %p never throws', (odd) => {
  expect(updatedText(at(10, 9, 58), odd)).toMatch(/^Updated /);
  expect(notUpdatedText(at(10, 9, 58), odd)).toBe('Not updated · from 09:58');
});
