import type { BestPair, Stats } from '../../../src/api/types';
import type { Harness } from '../testing/harness';
import { linkExchange, otherUser, startTrading } from '../trading/testing';

const DAY = 86_400_000;

let h: Harness;
let token: string;
let today: number;
beforeAll(async () => {
  h = await startTrading();
  await h.post('/dev/reset');
  token = (await h.signIn()).accessToken;
  const clock = await h.get<{ nowMs: number }>('/dev/clock');
  today = Math.floor(clock.body.nowMs / DAY) * DAY;
});
afterAll(() => h.close());

const day = (offset: number) => new Date(today + offset * DAY).toISOString().slice(0, 10);
const query = (from?: number, to?: number) =>
  from === undefined ? '' : `?dateFrom=${day(from)}&dateTo=${day(to ?? 0)}`;
const stats = async (q: string, exchangeId = 1, as = token) =>
  (await h.get<Stats>(`/read/trades/exchanges/${exchangeId}/stats${q}`, as)).body;
const bestPairs = async (q: string) =>
  (await h.get<BestPair[]>(`/read/trades/exchanges/1/best-pairs${q}`, token)).body;

test('the demo exchange has figures for every day of the last 90', async () => {
  const record = await stats(query(-89));
  expect(Object.keys(record).sort()).toEqual([
    'btcBalance',
    'chartData',
    'percent',
    'previousProfit',
    'profit',
    'usdBalance',
  ]);
  expect(record.chartData).toHaveLength(91);
  expect(record.chartData[0]).toBe(0);
  expect(record.chartData.at(-1)).toBe(record.profit);
  expect(record.profit).toBeGreaterThan(0);
  expect(record.usdBalance).toBeGreaterThan(0);
  expect(record.btcBalance).toBeGreaterThan(0);
  for (let offset = -89; offset <= -1; offset += 1) {
    expect((await bestPairs(query(offset, offset))).length).toBeGreaterThan(0);
  }
});

test('all time covers the whole past', async () => {
  const all = await stats('');
  expect(all.profit).toBe((await stats(query(-89))).profit);
  expect(all).toMatchObject({ previousProfit: 0, percent: 0 });
});

test('a week is the sum of its days, and its change is against the week before', async () => {
  const week = await stats(query(-6));
  const before = await stats(query(-13, -7));
  let sum = 0;
  for (let offset = -6; offset <= 0; offset += 1)
    sum += (await stats(query(offset, offset))).profit;
  expect(week.profit).toBeCloseTo(sum, 1);
  expect(week.previousProfit).toBe(before.profit);
  const change = ((week.profit - week.previousProfit) / Math.abs(week.previousProfit)) * 100;
  expect(week.percent).toBeCloseTo(change, 1);
});

test('best pairs of a range add up to its profit, best first, with the exchange name', async () => {
  const q = query(-29);
  const pairs = await bestPairs(q);
  const total = pairs.reduce((sum, pair) => sum + pair.usdProfit, 0);
  expect(total).toBeCloseTo((await stats(q)).profit, 1);
  expect(pairs.map((pair) => pair.usdProfit)).toEqual(
    [...pairs.map((pair) => pair.usdProfit)].sort((a, b) => b - a),
  );
  for (const pair of pairs) {
    expect(pair).toEqual({
      symbol: expect.stringMatching(/^[A-Z]+\/[A-Z]+$/),
      usdProfit: expect.any(Number),
      exchangeName: 'Binance',
      total: expect.any(Number),
    });
  }
});

test('a new link has a balance and no profit yet', async () => {
  const other = await otherUser(h);
  const exchange = await linkExchange(h, other.token);
  const record = await stats(query(0, 0), exchange, other.token);
  expect(record).toMatchObject({ profit: 0, previousProfit: 0, percent: 0 });
  expect(record.chartData.every((point) => point === 0)).toBe(true);
  expect(record.usdBalance).toBeGreaterThan(1000);
});

test.each([
  ['?dateFrom=2024-02-30&dateTo=2024-03-01', 'dateFrom'],
  ['?dateFrom=2024-03-01&dateTo=03/05/2024', 'dateTo'],
  ['?dateFrom=2024-03-05&dateTo=2024-03-01', 'dateTo'],
  ['?dateFrom=', 'dateFrom'],
])('%s is a VALIDATION_ERROR naming %s', async (q, field) => {
  for (const path of ['stats', 'best-pairs']) {
    const reply = await h.get(`/read/trades/exchanges/1/${path}${q}`, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      message: 'VALIDATION_ERROR',
      code: 'VALIDATION_ERROR',
      errors: [{ field, message: expect.any(String) }],
    });
  }
});
