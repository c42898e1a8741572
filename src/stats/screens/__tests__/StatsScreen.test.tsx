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
import { PALETTES } from '@/kit/theme';
import { shownAlerts } from '@/platform/alert/mock';
import { failSharing, sharedFiles } from '@/platform/fileExport/mock';
import { StatsActions } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';

import { StatsScreen } from '../StatsScreen';

const COLORS = PALETTES.light;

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

async function show(ui = <StatsScreen />, label = 'Account 17') {
  const { store } = app.current();
  store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(17, { label })));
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

test.each([
  ['a shortcut', getPeriodByTimeframe(7), '7d', false],
  ['a range of the date filter', { dateFrom: '2026-12-01', dateTo: '2026-12-15' }, null, true],
  ['a range across the year', { dateFrom: '2025-12-28', dateTo: '2026-01-03' }, null, true],
])('%s is on screen as its days, with its entry marked', async (_case, range, marked, custom) => {
  answer(record(), []);
  await show();
  act(() => app.current().store.dispatch(StatsActions.SET_STATS_DATE.STATE.create(range)));
  await pass();

  const shown = screen.getByTestId('stats-range').props.children as string;
  if (range.dateFrom === '2026-12-01') expect(shown).toBe('1 Dec – 15 Dec 2026');
  if (range.dateFrom === '2025-12-28') expect(shown).toBe('28 Dec 2025 – 3 Jan 2026');
  expect(shown).toMatch(/^\d{1,2} [A-Z][a-z]{2}( \d{4})? – \d{1,2} [A-Z][a-z]{2} \d{4}$/);
  expect(isMarked('Custom')).toBe(custom);
  for (const days of ['1d', '7d', '30d', '90d', '180d'])
    expect(isMarked(days)).toBe(days === marked);
});

test('the chart tells a screen reader the range, its first and last values, the highest and the lowest', async () => {
  answer(record({ chartData: [0, 5, -2.5, 9.1] }), []);
  await show();
  act(() =>
    app
      .current()
      .store.dispatch(
        StatsActions.SET_STATS_DATE.STATE.create({ dateFrom: '2026-12-01', dateTo: '2026-12-03' }),
      ),
  );
  await pass();

  expect(
    screen.getByRole('image', {
      name: 'Profit chart of 1 Dec – 3 Dec 2026: first +$0.00, last +$9.10, highest +$9.10, lowest -$2.50.',
    }),
  ).toBeTruthy();
  // The readout shows the last point until a pointer or finger picks another.
  expect(screen.getByTestId('stats-chart-readout').props.children).toBe('3 Dec 2026: +$9.10');
  fireEvent(
    screen.getByTestId('stats-chart-point-2', { includeHiddenElements: true }),
    'responderGrant',
  );
  expect(screen.getByTestId('stats-chart-readout').props.children).toBe('2 Dec 2026: -$2.50');
});

test('"Export CSV" hands out the range\'s figures and best pairs, a formula label written as text', async () => {
  answer(record({ usdBalance: 950, btcBalance: 1e-7 }), [
    pair('ATOM/USDT', -3.456),
    pair('BTC/USDT', 8),
  ]);
  await show(<StatsScreen />, '=SUM(1+1)');
  act(() =>
    app
      .current()
      .store.dispatch(
        StatsActions.SET_STATS_DATE.STATE.create({ dateFrom: '2026-12-01', dateTo: '2026-12-15' }),
      ),
  );
  await pass();
  // Two presses while the first file is on its way make one file.
  fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
  fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
  await pass();

  expect(sharedFiles).toHaveLength(1);
  const [file] = sharedFiles;
  expect(file?.name).toBe('corvalyn-statistics-2026-12-01-2026-12-15.csv');
  expect(file?.mimeType).toBe('text/csv');
  expect(file?.text.split('\r\n')).toEqual([
    '\uFEFFAccount,Period start,Period end,Initial balance (USD),Initial balance (BTC),Period profit (USD),Growth (%),Previous period profit (USD),Pair,Exchange,Pair profit (USD),Closed trades',
    "'=SUM(1+1),2026-12-01T00:00:00.000Z,2026-12-15T23:59:59.999Z,950,0.0000001,-12.5,-2,4,ATOM/USDT,binance,-3.456,6",
    "'=SUM(1+1),2026-12-01T00:00:00.000Z,2026-12-15T23:59:59.999Z,950,0.0000001,-12.5,-2,4,BTC/USDT,binance,8,6",
    '',
  ]);
});

test('an export that fails says so, and the next press tries again', async () => {
  answer(record(), []);
  await show();
  failSharing(new Error('no share sheet'));
  fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
  await pass();
  expect(shownAlerts.map((shown) => shown.message)).toEqual([
    'The file could not be exported. Please try again.',
  ]);
  act(() => shownAlerts[0]?.close());
  await pass();

  failSharing(null);
  fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
  await pass();
  // A range without best pairs still gives its figures.
  expect(sharedFiles[0]?.text.split('\r\n')[1]).toMatch(/,950,0,-12\.5,-2,4,,,,$/);
});
