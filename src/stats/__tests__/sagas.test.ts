import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, until } from '@/api/testing/store';
import type { BestPair, Stats } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { failureOf, outcomeOf } from '@/exchanges/testing/outcomes';

import { StatsActions } from '../actions';
import { STATS_PLACEHOLDER } from '../cache';
import { getStatsSelector } from '../selectors';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();

const dispatch = (action: AnyAction) => app.current().store.dispatch(action);
const state = () => app.current().store.getState();
const outcome = () => outcomeOf(app.current(), StatsActions.GET_STATS);
const addresses = () => seen.map((request) => `${request.url.pathname}${request.url.search}`);

const week = { dateFrom: '2024-05-04', dateTo: '2024-05-10' };
const stats = (profit: number): Stats => ({
  usdBalance: 1200,
  btcBalance: 0.02,
  profit,
  percent: 4,
  previousProfit: 10,
  chartData: [0, 5, profit],
});
const bestPairs: BestPair[] = [
  { symbol: 'ATOM/USDT', usdProfit: 9, exchangeName: 'binance', total: 3 },
];

const answering = (exchangeId: number, profit: number) => [
  http.get(readUrl(`/trades/exchanges/${exchangeId}/stats`), () =>
    HttpResponse.json(stats(profit)),
  ),
  http.get(readUrl(`/trades/exchanges/${exchangeId}/best-pairs`), () =>
    HttpResponse.json(bestPairs),
  ),
];

const select = (id: number) =>
  dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(id)));

test('a dated range sends its dates to both endpoints, one after the other', async () => {
  select(17);
  server.use(...answering(17, 12));
  dispatch(StatsActions.GET_STATS.START.create(week));
  await outcome();

  expect(addresses()).toEqual([
    '/read/trades/exchanges/17/stats?dateFrom=2024-05-04&dateTo=2024-05-10',
    '/read/trades/exchanges/17/best-pairs?dateFrom=2024-05-04&dateTo=2024-05-10',
  ]);
  expect(getStatsSelector(week)(state())).toEqual({ ...stats(12), bestPairs });
});

test('the all-time range is sent without dates and cached under its own key', async () => {
  select(17);
  server.use(...answering(17, 99));
  dispatch(StatsActions.GET_STATS.START.create({}));
  await outcome();

  expect(addresses()).toEqual([
    '/read/trades/exchanges/17/stats',
    '/read/trades/exchanges/17/best-pairs',
  ]);
  expect(getStatsSelector({})(state()).profit).toBe(99);
  expect(getStatsSelector(week)(state())).toBe(STATS_PLACEHOLDER);
  expect(Object.keys(state().stats.stats).sort()).toEqual(['-', '17-unset-unset']);
});

test('a range fetched for one exchange is not shown for another', async () => {
  select(17);
  server.use(...answering(17, 12));
  dispatch(StatsActions.GET_STATS.START.create(week));
  await outcome();
  select(18);
  expect(getStatsSelector(week)(state())).toBe(STATS_PLACEHOLDER);
});

test('a failed first request skips the second and stores nothing', async () => {
  select(17);
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () =>
      HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
    ),
  );
  dispatch(StatsActions.GET_STATS.START.create(week));
  await outcome();
  expect(addresses()).toEqual([
    '/read/trades/exchanges/17/stats?dateFrom=2024-05-04&dateTo=2024-05-10',
  ]);
  expect(failureOf(app.current(), StatsActions.GET_STATS)).toEqual({
    errorMessage: 'Server error. Please try again later.',
    statsPeriod: week,
    exchangeId: 17,
  });
  expect(getStatsSelector(week)(state())).toBe(STATS_PLACEHOLDER);
});

test.each([
  ['an empty list', []],
  ['a record without figures', { usdBalance: 'lots' }],
])('statistics answered with %s fail like a 5xx and store nothing', async (_, reply) => {
  select(17);
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () => HttpResponse.json(reply)),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json(bestPairs)),
  );
  dispatch(StatsActions.GET_STATS.START.create(week));
  await outcome();
  expect(failureOf(app.current(), StatsActions.GET_STATS)).toMatchObject({
    errorMessage: 'Looks like something went wrong. Our team is working on fixing it right now.',
  });
  expect(getStatsSelector(week)(state())).toBe(STATS_PLACEHOLDER);
});

test('without a selected exchange the fetch fails with the general text and sends nothing', async () => {
  dispatch(StatsActions.GET_STATS.START.create(week));
  await outcome();
  expect(failureOf(app.current(), StatsActions.GET_STATS)).toMatchObject({
    errorMessage: 'An error occurred, please try again later.',
  });
  expect(seen).toEqual([]);
  expect(getStatsSelector(week)(state())).toBe(STATS_PLACEHOLDER);
});

test('a later START cancels the earlier fetch, whose reply then changes nothing', async () => {
  select(17);
  let open!: () => void;
  const held = new Promise<void>((resolve) => (open = resolve));
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('dateFrom') === week.dateFrom) await held;
      return HttpResponse.json(stats(new URL(request.url).search === '' ? 99 : 12));
    }),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json(bestPairs)),
  );
  dispatch(StatsActions.GET_STATS.START.create(week));
  await until(() => seen.length === 1);
  dispatch(StatsActions.GET_STATS.START.create({}));
  await outcome();
  let answered = 0;
  const count = () => (answered += 1);
  server.events.on('response:mocked', count);
  open();
  // The held reply reaches the client, and then the event loop turns once more.
  await until(() => answered === 1);
  await new Promise((resolve) => setTimeout(resolve, 0));
  server.events.removeListener('response:mocked', count);

  expect(app.current().count('GET_STATS -> SUCCESS')).toBe(1);
  expect(getStatsSelector(week)(state())).toBe(STATS_PLACEHOLDER);
  expect(getStatsSelector({})(state()).profit).toBe(99);
  expect(addresses()).toHaveLength(3);
});
