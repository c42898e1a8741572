import type { ClosedTrade } from './closedTrade';
import { changePercent, computeBestPairs, computeStats } from './compute';
import { parseRange } from './range';

const at = (day: string, hour = 12) =>
  Date.parse(`${day}T${String(hour).padStart(2, '0')}:00:00.000Z`);
const NOW = at('2024-05-10', 18);

// Two pairs over six days; 05-10 is today.
const HISTORY: ClosedTrade[] = [
  { symbol: 'BTC/USDT', closedAt: at('2024-05-03'), usdProfit: 4 },
  { symbol: 'ETH/USDT', closedAt: at('2024-05-06'), usdProfit: 1 },
  { symbol: 'BTC/USDT', closedAt: at('2024-05-07'), usdProfit: 2 },
  { symbol: 'ETH/USDT', closedAt: at('2024-05-08', 0), usdProfit: -1.5 },
  { symbol: 'BTC/USDT', closedAt: at('2024-05-09', 23), usdProfit: 3 },
  { symbol: 'ETH/USDT', closedAt: at('2024-05-10', 1), usdProfit: 2.5 },
  { symbol: 'ETH/USDT', closedAt: at('2024-05-10', 9), usdProfit: 0.25 },
];
const BALANCE = { usd: 1234.5678, btc: 0.0287123456 };

const statsFor = (query: { dateFrom?: string; dateTo?: string }) => {
  const parsed = parseRange(query, NOW, HISTORY[0]?.closedAt);
  if (!parsed.ok) throw new Error('bad range');
  return computeStats(HISTORY, parsed.range, BALANCE, NOW);
};

describe('statistics of a known history', () => {
  test.each([
    // range, profit, previous period's profit, change
    ['today', { dateFrom: '2024-05-10', dateTo: '2024-05-10' }, 2.75, 3, -8.33],
    ['yesterday', { dateFrom: '2024-05-09', dateTo: '2024-05-09' }, 3, -1.5, 300],
    ['two days', { dateFrom: '2024-05-09', dateTo: '2024-05-10' }, 5.75, 0.5, 1050],
    ['four days', { dateFrom: '2024-05-07', dateTo: '2024-05-10' }, 6.25, 5, 25],
    ['a day without trades', { dateFrom: '2024-05-04', dateTo: '2024-05-04' }, 0, 4, -100],
    ['all time', {}, 11.25, 0, 0],
    ['from a day on', { dateFrom: '2024-05-08' }, 4.25, 3, 41.67],
  ])('%s', (_name, query, profit, previousProfit, percent) => {
    const stats = statsFor(query);
    expect(stats).toMatchObject({ profit, previousProfit, percent });
    expect(stats.usdBalance).toBe(1234.57);
    expect(stats.btcBalance).toBe(0.02871235);
  });

  test('the chart is the profit curve from 0, hourly for one day and up to now', () => {
    const today = statsFor({ dateFrom: '2024-05-10', dateTo: '2024-05-10' });
    // 0 at midnight, then the end of each hour that has begun by 18:00.
    expect(today.chartData).toHaveLength(1 + 18);
    expect(today.chartData.slice(0, 3)).toEqual([0, 0, 2.5]);
    expect(today.chartData.at(-1)).toBe(2.75);
  });

  test('the chart of several days has a point per day', () => {
    const stats = statsFor({ dateFrom: '2024-05-07', dateTo: '2024-05-10' });
    expect(stats.chartData).toEqual([0, 2, 0.5, 3.5, 6.25]);
  });

  test('a range in the future has a flat chart', () => {
    expect(statsFor({ dateFrom: '2024-06-01', dateTo: '2024-06-02' }).chartData).toEqual([0]);
  });

  test('best pairs of a range, by profit, with their closed cycles', () => {
    const parsed = parseRange({ dateFrom: '2024-05-06', dateTo: '2024-05-10' }, NOW);
    if (!parsed.ok) throw new Error('bad range');
    expect(computeBestPairs(HISTORY, parsed.range, 'Binance')).toEqual([
      { symbol: 'BTC/USDT', usdProfit: 5, exchangeName: 'Binance', total: 2 },
      { symbol: 'ETH/USDT', usdProfit: 2.25, exchangeName: 'Binance', total: 4 },
    ]);
  });
});

test.each([
  [10, 0, 0],
  [0, 0, 0],
  [5, 10, -50],
  [5, -5, 200],
])('change of %p against %p is %p %%', (profit, previous, percent) => {
  expect(changePercent(profit, previous)).toBe(percent);
});

describe('ranges', () => {
  test.each([
    [{ dateFrom: '2024-5-1', dateTo: '2024-05-02' }, 'dateFrom'],
    [{ dateFrom: '2024-05-01', dateTo: '2024-02-30' }, 'dateTo'],
    [{ dateFrom: '2024-13-01' }, 'dateFrom'],
    [{ dateTo: 'yesterday' }, 'dateTo'],
    [{ dateFrom: '' }, 'dateFrom'],
    [{ dateFrom: ['2024-05-01', '2024-05-02'] }, 'dateFrom'],
    [{ dateFrom: '2024-05-03', dateTo: '2024-05-02' }, 'dateTo'],
  ])('%p is refused, naming %s', (query, field) => {
    const parsed = parseRange(query, NOW);
    expect(parsed).toEqual({ ok: false, errors: [expect.objectContaining({ field })] });
  });

  test('both days are included', () => {
    expect(parseRange({ dateFrom: '2024-05-01', dateTo: '2024-05-02' }, NOW)).toEqual({
      ok: true,
      range: { from: Date.parse('2024-05-01'), to: Date.parse('2024-05-03') },
    });
  });

  test('all time without records is today', () => {
    expect(parseRange({}, NOW)).toEqual({
      ok: true,
      range: { from: Date.parse('2024-05-10'), to: Date.parse('2024-05-11') },
    });
  });
});
