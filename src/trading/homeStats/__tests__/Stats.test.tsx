import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, settle } from '@/api/testing/store';
import type { BestPair, Stats as StatsRecord } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { COLORS } from '@/kit/theme';
import { StatsActions } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';

import { Stats } from '../Stats';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();

const record = (fields: Partial<StatsRecord> = {}): StatsRecord => ({
  usdBalance: 1200.5,
  btcBalance: 0.0213,
  profit: 12,
  percent: 4.5,
  previousProfit: 10,
  chartData: [3, 5, 9],
  ...fields,
});
const pairs: BestPair[] = [
  { symbol: 'ATOM/USDT', usdProfit: 9, exchangeName: 'binance', total: 3 },
  { symbol: 'BTC/USDT', usdProfit: 2, exchangeName: 'binance', total: 4 },
];

function answer(stats: StatsRecord, best: BestPair[] = pairs) {
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () => HttpResponse.json(stats)),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json(best)),
  );
}

const statsQueries = () =>
  seen
    .filter((request) => request.url.pathname.endsWith('/stats'))
    .map((request) => request.url.search);

async function show(setUp: () => void = () => undefined) {
  const { store } = app.current();
  store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(17)));
  setUp();
  render(
    <Provider store={store}>
      <Stats />
    </Provider>,
  );
  await act(() => settle());
}

const today = getPeriodByTimeframe(1);
const query = (range: { dateFrom: string; dateTo: string }) =>
  `?dateFrom=${range.dateFrom}&dateTo=${range.dateTo}`;

test('shows the fetched balance, estimate and profit of today', async () => {
  answer(record());
  await show();

  expect(statsQueries()).toEqual([query(today)]);
  expect(screen.getByText('Total balance')).toBeTruthy();
  expect(screen.getByText('$1200.50')).toBeTruthy();
  expect(screen.getByText('~ 0.0213 BTC')).toBeTruthy();
  expect(screen.getByText("Today's profit")).toBeTruthy();
  expect(screen.getByText('+$12.00')).toBeTruthy();
  expect(screen.getByText('(+4.5%)')).toBeTruthy();
});

test('a stored one-day period of an earlier day gives way to today, unstored', async () => {
  answer(record());
  const stale = { dateFrom: '2020-01-01', dateTo: '2020-01-01' };
  await show(() =>
    app.current().store.dispatch(StatsActions.SET_HOME_STATS_DATE.STATE.create(stale)),
  );

  expect(statsQueries()).toEqual([query(today)]);
  expect(app.current().store.getState().stats.homeStatsPeriod).toEqual(stale);
});

test('a failed fetch keeps the zero placeholder on the card', async () => {
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () => new HttpResponse(null, { status: 500 })),
  );
  await show();

  expect(screen.getByText('$0.00')).toBeTruthy();
  expect(screen.getByText('~ 0.00 BTC')).toBeTruthy();
  expect(screen.getByText('+$0.00')).toBeTruthy();
});

test('a shortcut stores its period and days; "All" drops the dates but keeps the title', async () => {
  answer(record());
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));
  expect(screen.queryByRole('button', { name: '180d' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '7d' }));
  await act(() => settle());
  expect(screen.getByText('Weekly profit')).toBeTruthy();
  expect(screen.getByRole('button', { name: '7d' }).props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  await act(() => settle());
  expect(statsQueries()).toEqual([query(today), query(getPeriodByTimeframe(7)), '']);
  expect(screen.getByText('Weekly profit')).toBeTruthy();
  expect(app.current().store.getState().stats.period).toBe(7);
  expect(screen.getByRole('button', { name: '7d' }).props.accessibilityState.selected).toBe(false);
});

test('with the one-day period, "All" changes nothing on screen', async () => {
  answer(record());
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  await act(() => settle());

  expect(statsQueries()).toEqual([query(today)]);
  expect(screen.getByRole('button', { name: '1d' }).props.accessibilityState.selected).toBe(true);
});

test('a chart of one value is drawn from $0 to that value', async () => {
  answer(record({ chartData: [7.25] }));
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));

  expect(screen.getByText('$0')).toBeTruthy();
  expect(screen.getByText('$7.25')).toBeTruthy();
});

test('the details dialog writes a loss after the dollar sign in red, and zero growth neutral', async () => {
  answer(record({ profit: -5, percent: 0, previousProfit: 3 }), []);
  await show();
  expect(screen.getByText('-$5.00')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: "Today's profit -$5.00" }));
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colour('$-5')).toBe(COLORS.attentionRed);
  expect(colour('$3')).toBe(COLORS.success);
  expect(colour('0%')).toBe(COLORS.primaryText);
  expect(screen.queryByTestId('arrow-positive')).toBeNull();
  expect(screen.queryByTestId('arrow-negative')).toBeNull();
  expect(screen.getByText('Closed Trades')).toBeTruthy();
  expect(screen.getByText('N/A')).toBeTruthy();
});

test('the details dialog sums the closed trades and names the first pair', async () => {
  answer(record());
  await show();
  fireEvent.press(screen.getByRole('button', { name: "Today's profit +$12.00" }));

  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('ATOM/USDT')).toBeTruthy();
  expect(screen.getByText('$10')).toBeTruthy();
});
