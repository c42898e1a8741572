import { tradesReceiptSlice } from '../tradesReceipt';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const HOUR = 60 * 60 * 1000;
const rule = tradesReceiptSlice.persist!;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each<[string, unknown, boolean]>([
  ['an hour ago', NOW - HOUR, true],
  ['by a clock a little ahead', NOW + 23 * HOUR, true],
  ['never', null, true],
  ['before 2000', Date.UTC(1999, 11, 31, 23), false],
  ['more than a day ahead', NOW + 25 * HOUR, false],
  ['at the end of time', Number.MAX_VALUE, false],
  ['at no number', 'yesterday', false],
])('a list saved as received %s is restored with that time: %p', (_case, receivedAt, kept) => {
  expect(rule.restore({ receivedAt })).toEqual(kept ? { receivedAt } : {});
});
