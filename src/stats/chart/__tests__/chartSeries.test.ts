import { axisTicks, chartSeries, pointText } from '../chartSeries';

const NOW = Date.parse('2026-12-15T18:30:00Z');

test.each([
  [
    'a week ending today',
    [0, 4.5, -1.1, 3, 12.4, 10, 54.2, 54.2],
    { dateFrom: '2026-12-09', dateTo: '2026-12-15' },
    'Profit chart of 9 Dec – 15 Dec 2026: first +$0.00, last +$54.20, highest +$54.20, lowest -$1.10.',
  ],
  [
    'a loss throughout',
    [0, -2.5, -7.25],
    { dateFrom: '2026-11-01', dateTo: '2026-11-02' },
    'Profit chart of 1 Nov – 2 Nov 2026: first +$0.00, last -$7.25, highest +$0.00, lowest -$7.25.',
  ],
  [
    'one value, drawn from zero',
    [7.25],
    { dateFrom: '2026-12-15', dateTo: '2026-12-15' },
    'Profit chart of 15 Dec 2026: first +$0.00, last +$7.25, highest +$7.25, lowest +$0.00.',
  ],
  [
    'no data',
    undefined,
    {},
    'Profit chart of All time: first +$0.00, last +$0.00, highest +$0.00, lowest +$0.00.',
  ],
])(
  'the text alternative of %s names the range, first, last, highest and lowest',
  (_, data, range, text) => {
    expect(chartSeries(data, range, NOW).summary).toBe(text);
  },
);

test('a daily curve names each point for the day it closes, the first for the start', () => {
  const { points } = chartSeries(
    [0, 1, 3, 6],
    { dateFrom: '2026-12-13', dateTo: '2026-12-15' },
    NOW,
  );
  expect(points.map((point) => point.when)).toEqual([
    '13 Dec 2026',
    '13 Dec 2026',
    '14 Dec 2026',
    '15 Dec 2026',
  ]);
  expect(axisTicks(points).map((tick) => tick.text)).toEqual(['13 Dec', '14 Dec', '15 Dec']);
  expect(pointText(points[2]!)).toBe('14 Dec 2026: +$3.00');
});

test('a long range puts several days to a point, and the last stops at now', () => {
  // 180 days: two days a point, as the service sums them.
  const { points } = chartSeries(
    Array.from({ length: 91 }, (_, index) => index),
    { dateFrom: '2026-06-19', dateTo: '2026-12-15' },
    NOW,
  );
  expect(points[1]?.when).toBe('20 Jun 2026');
  expect(points[90]?.when).toBe('15 Dec 2026');
});

test('a one-day curve is hourly: its axis and points read the hour', () => {
  const { points } = chartSeries([0, 1, 2], { dateFrom: '2026-12-15', dateTo: '2026-12-15' }, NOW);
  const hour = (utcHour: number) =>
    new Date(Date.UTC(2026, 11, 15, utcHour)).toTimeString().slice(0, 5);
  expect(axisTicks(points).map((tick) => tick.text)).toEqual([hour(0), hour(1), hour(2)]);
  expect(points[2]?.when).toMatch(new RegExp(`, ${hour(2)}$`));
});
