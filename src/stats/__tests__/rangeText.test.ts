import { rangeText } from '../rangeText';

test.each([
  [{ dateFrom: '2026-12-01', dateTo: '2026-12-15' }, '1 Dec – 15 Dec 2026'],
  [{ dateFrom: '2026-12-15', dateTo: '2026-12-15' }, '15 Dec 2026'],
  [{ dateFrom: '2025-12-28', dateTo: '2026-01-03' }, '28 Dec 2025 – 3 Jan 2026'],
  // Ends given the wrong way round read in order.
  [{ dateFrom: '2026-12-15', dateTo: '2026-12-01' }, '1 Dec – 15 Dec 2026'],
  [{}, 'All time'],
  [{ dateTo: '2026-05-09' }, '9 May 2026'],
])('%j reads %s', (range, text) => {
  expect(rangeText(range)).toBe(text);
});
