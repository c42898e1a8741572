import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import type { BestPair, Stats } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { Stats as HomeStats } from '@/home/stats';
import { SLIDE_DURATION_MS } from '@/kit/dialogs';
import { COLORS } from '@/kit/theme';
import { StatsActions } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';

import { StatsScreen } from '../StatsScreen';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets replies land and the screen's timers run, inside act. */
const pass = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

const record = (fields: Partial<Stats> = {}): Stats => ({
  usdBalance: 950,
  btcBalance: 0,
  profit: -12.5,
  percent: -2,
  previousProfit: 4,
  chartData: [1, 2],
  ...fields,
});
const pair = (symbol: string, usdProfit: number): BestPair => ({
  symbol,
  usdProfit,
  exchangeName: 'binance',
  total: 6,
});

function answer(stats: Stats, best: BestPair[]) {
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () => HttpResponse.json(stats)),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json(best)),
  );
}

const statsQueries = () =>
  seen.filter((request) => request.url.pathname.endsWith('/stats')).map((r) => r.url.search);
const query = (days: number) => {
  const range = getPeriodByTimeframe(days);
  return `?dateFrom=${range.dateFrom}&dateTo=${range.dateTo}`;
};
const shortcut = (name: string) => screen.getByRole('button', { name });
const isMarked = (name: string) => shortcut(name).props.accessibilityState.selected === true;

async function show(ui = <StatsScreen />) {
  const { store } = app.current();
  store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(17)));
  render(<Provider store={store}>{ui}</Provider>);
  // The hidden filter sheet reports its dismissal one slide after mounting.
  await pass(SLIDE_DURATION_MS);
}

test('a loss is written sign first, the growth in red without a plus, and each best pair', async () => {
  answer(record(), [pair('ATOM/USDT', -3.456), pair('BTC/USDT', 8)]);
  await show();

  expect(screen.getByText('Statistics')).toBeTruthy();
  expect(screen.getByText('$950.00')).toBeTruthy();
  expect(screen.getByText('~ 0.00 BTC')).toBeTruthy();
  expect(screen.getByText('-$12.50')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('(-2%)').props.style).color).toBe(COLORS.attentionRed);
  const atom = within(screen.getByTestId('stats-pair-ATOM/USDT'));
  expect(atom.getByText('-$3.46')).toBeTruthy();
  expect(atom.getByText('binance')).toBeTruthy();
  expect(atom.getByText('Total trades: 6')).toBeTruthy();
  expect(within(screen.getByTestId('stats-pair-BTC/USDT')).getByText('+$8.00')).toBeTruthy();
  expect(isMarked('1d')).toBe(true);
});

test.each([
  ['a loss', -12.5, '-$12.50', COLORS.attentionRed],
  ['nothing', 0, '+$0.00', COLORS.primaryText],
  ['a gain', 7, '+$7.00', COLORS.success],
])(
  '%s is drawn in its colour on the statistics tab, the home card and the best pairs',
  async (_case, amount, text, colour) => {
    answer(record({ profit: amount }), [pair('ATOM/USDT', amount)]);
    await show(
      <>
        <StatsScreen />
        <HomeStats />
      </>,
    );
    const figures = screen.getAllByText(text);
    // The period profit, the home card's profit and the best pair's profit.
    expect(figures).toHaveLength(3);
    for (const figure of figures) expect(StyleSheet.flatten(figure.props.style).color).toBe(colour);
  },
);

test.each([
  [0, null],
  [3.14159, '(+3.14159%)'],
])('a growth of %p shows %p', async (percent, line) => {
  answer(record({ percent, profit: 1 }), []);
  await show();
  expect(screen.queryByText(/%\)$/)?.props.children ?? null).toBe(line);
});

test('a fetched range without pairs says so; the failed placeholder shows nothing', async () => {
  answer(record(), []);
  await show();
  expect(screen.getByText('No Closed Trades')).toBeTruthy();

  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () => new HttpResponse(null, { status: 500 })),
  );
  fireEvent.press(shortcut('7d'));
  await pass();
  expect(screen.queryByText('No Closed Trades')).toBeNull();
  // A failure is not a zero.
  expect(screen.queryByText('+$0.00')).toBeNull();
  expect(screen.queryByText('$0.00')).toBeNull();
  expect(screen.getByText('The figures could not be loaded.')).toBeTruthy();
  expect(screen.queryByText(/%\)$/)).toBeNull();
});

test('a refresh that fails keeps the last figures of the range, dated, and a retry brings them back live', async () => {
  answer(record(), []);
  await show();
  expect(screen.getByText('-$12.50')).toBeTruthy();

  server.use(http.get(readUrl('/trades/exchanges/17/stats'), () => HttpResponse.error()));
  // Back from the background: the cache starts over and the range is fetched again.
  act(() => app.current().store.dispatch(StatsActions.RESET_STATS.STATE.create()));
  await pass();
  expect(screen.getByText('-$12.50')).toBeTruthy();
  expect(screen.getByText('$950.00')).toBeTruthy();
  expect(screen.getByText(/^Not updated · from \d\d:\d\d$/)).toBeTruthy();

  answer(record({ profit: 4 }), []);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await pass();
  expect(screen.getByText('+$4.00')).toBeTruthy();
  expect(screen.queryByText(/^(Not )?[Uu]pdated /)).toBeNull();
  expect(statsQueries()).toEqual([query(1), query(1), query(1)]);
});

test('a shortcut fetches its range once; going back to a fetched range asks nothing', async () => {
  answer(record(), []);
  await show();
  fireEvent.press(shortcut('30d'));
  await pass();
  expect(isMarked('30d')).toBe(true);
  expect(isMarked('1d')).toBe(false);

  fireEvent.press(shortcut('1d'));
  await pass();
  expect(statsQueries()).toEqual([query(1), query(30)]);
  expect(shortcut('Custom').props.accessibilityState.selected).toBe(false);
});

test('hiding the amounts here leaves the home card showing them', async () => {
  answer(record(), []);
  await show(
    <>
      <StatsScreen />
      <HomeStats />
    </>,
  );
  fireEvent.press(screen.getAllByRole('button', { name: 'Hide amounts' })[0]!);

  expect(screen.getByText('********')).toBeTruthy();
  expect(screen.getAllByText('$950.00')).toHaveLength(1);
});
