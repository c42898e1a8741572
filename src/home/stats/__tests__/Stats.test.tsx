import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, settle } from '@/api/testing/store';
import type { BestPair, Stats as StatsRecord } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { PALETTES } from '@/kit/theme';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { emitNetworkState } from '@/platform/network/mock';
import { StatsActions } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';

import { Stats } from '../Stats';

const COLORS = PALETTES.light;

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

test('figures of any size show as plain decimals, on the card, the chart and the details', async () => {
  answer(
    record({
      usdBalance: 1e21,
      btcBalance: 1e-8,
      profit: -1.5000000000000002e27,
      percent: 1e-7,
      previousProfit: 3e21,
      chartData: [1e-7, 2.5e21],
    }),
  );
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));
  fireEvent.press(screen.getByRole('button', { name: /^Today's profit/ }));

  for (const text of ['$1,000,000,000T', '~ 0.00000001 BTC', '-$999,999,999,999T+']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('(+0.0000001%)')).toBeTruthy();
  expect(screen.getByText('$0.0000001')).toBeTruthy();
  expect(screen.getByText('$2,500,000,000T')).toBeTruthy();
  expect(screen.getByText('$3,000,000,000T')).toBeTruthy();
  expect(screen.getByText('$-999,999,999,999T+')).toBeTruthy();
  expect(screen.queryAllByText(/\de[+-]?\d/)).toEqual([]);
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

const failing = () =>
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () => new HttpResponse(null, { status: 500 })),
  );
const ZEROS = ['$0.00', '~ 0.00 BTC', '+$0.00'];
const NOT_LOADED = 'The figures could not be loaded.';
const FIVE_MINUTES_AGO = () => Date.now() - 5 * 60 * 1000;

/** The figures of today as the app would have kept them from an earlier launch. */
async function restoreSaved(stats: StatsRecord) {
  const key = `17-${today.dateFrom}-${today.dateTo}`;
  kvEntries.set(
    'stats',
    JSON.stringify({
      saved: { [key]: { stats: { ...stats, bestPairs: [] }, receivedAt: FIVE_MINUTES_AGO() } },
    }),
  );
  await app.current().restore();
}

test.each<[string, () => Promise<void> | void, string[], string[], RegExp | null]>([
  [
    'live figures show nothing extra',
    () => answer(record()),
    ['$1200.50', '+$12.00'],
    [NOT_LOADED, 'Retry'],
    null,
  ],
  [
    'figures restored at start, whose refresh failed, stay with their time and a retry',
    async () => {
      failing();
      await restoreSaved(record());
    },
    ['$1200.50', '+$12.00', 'Retry'],
    [NOT_LOADED, ...ZEROS],
    /^Not updated · from (\d\d:\d\d|\d\d\.\d\d\.\d\d \d\d:\d\d)$/,
  ],
  [
    'a failure with nothing received shows that, never a zero',
    failing,
    [NOT_LOADED, 'Retry', '—'],
    ZEROS,
    null,
  ],
])('%s', async (_case, setUp, shown, absent, updated) => {
  await show(setUp);
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  const line = screen.queryByText(/^(Not )?[Uu]pdated /);
  if (updated === null) expect(line).toBeNull();
  else expect(line?.props.children).toMatch(updated);
});

test('live figures are dated while the service is silent and fetched once when it answers again', async () => {
  answer(record());
  await show();
  act(() => emitNetworkState({ isConnected: true, isServiceReachable: false }));
  expect(screen.getByText('Updated just now')).toBeTruthy();
  expect(screen.getByText('+$12.00')).toBeTruthy();

  answer(record({ profit: 20 }));
  act(() => emitNetworkState());
  await act(() => settle());
  expect(statsQueries()).toEqual([query(today), query(today)]);
  expect(screen.getByText('+$20.00')).toBeTruthy();
  expect(screen.queryByText(/^Updated /)).toBeNull();
});

test('a retry after a failure fetches again and, once answered, the figures are live', async () => {
  failing();
  await show();
  expect(screen.getByText(NOT_LOADED)).toBeTruthy();

  answer(record());
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => settle());
  expect(statsQueries()).toEqual([query(today), query(today)]);
  expect(screen.getByText('+$12.00')).toBeTruthy();
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
  expect(screen.queryByText(/^Updated /)).toBeNull();
});

test('a fetch cancelled by a later one is asked for again, and the card shows its figures', async () => {
  let open!: () => void;
  const held = new Promise<void>((resolve) => (open = resolve));
  const week = getPeriodByTimeframe(7);
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), async ({ request }) => {
      const isToday = new URL(request.url).searchParams.get('dateFrom') === today.dateFrom;
      if (isToday && statsQueries().length === 1) await held;
      return HttpResponse.json(record({ profit: isToday ? 12 : 70 }));
    }),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json(pairs)),
  );
  await show();
  // The statistics tab asks for its own range while the card's fetch is on its way.
  act(() => app.current().store.dispatch(StatsActions.GET_STATS.START.create(week)));
  open();
  await act(() => settle());

  expect(statsQueries()).toEqual([query(today), query(week), query(today)]);
  expect(screen.getByText('+$12.00')).toBeTruthy();
});

test('another exchange picked while the card has nothing is fetched for', async () => {
  failing();
  await show();
  server.use(
    http.get(readUrl('/trades/exchanges/18/stats'), () => HttpResponse.json(record({ profit: 3 }))),
    http.get(readUrl('/trades/exchanges/18/best-pairs'), () => HttpResponse.json([])),
  );
  act(() =>
    app.current().store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(18))),
  );
  await act(() => settle());
  expect(seen.map((request) => request.url.pathname)).toContain('/read/trades/exchanges/18/stats');
  expect(screen.getByText('+$3.00')).toBeTruthy();
});

const isMarked = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected === true;

test('a shortcut stores its period and days; "All" drops the dates, marked, under a period title', async () => {
  answer(record());
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));
  expect(screen.queryByRole('button', { name: '180d' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '7d' }));
  await act(() => settle());
  expect(screen.getByText('Weekly profit')).toBeTruthy();
  expect(isMarked('7d')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  await act(() => settle());
  expect(statsQueries()).toEqual([query(today), query(getPeriodByTimeframe(7)), '']);
  // All-time figures are not a week's.
  expect(screen.getByText('Period profit')).toBeTruthy();
  expect(screen.queryByText('Weekly profit')).toBeNull();
  expect(app.current().store.getState().stats.period).toBe(7);
  expect(isMarked('7d')).toBe(false);
  expect(isMarked('All')).toBe(true);
});

test('with the one-day period, "All" shows all-time figures and is the one marked', async () => {
  answer(record());
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));
  expect(isMarked('All')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  await act(() => settle());

  expect(statsQueries()).toEqual([query(today), '']);
  expect(isMarked('All')).toBe(true);
  expect(isMarked('1d')).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: '1d' }));
  await act(() => settle());
  expect(isMarked('1d')).toBe(true);
  expect(isMarked('All')).toBe(false);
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
