import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, type TestStore } from '@/api/testing/store';
import type { Exchange, Stats, Trade } from '@/api/types';
import { UsersActions } from '@/core/actions';
import { ExchangesActions } from '@/exchanges/actions';
import { type MeasurableAnchor } from '@/exchanges/form';
import { anActiveExchange, anExchange } from '@/exchanges/testing/fixtures';
import { NEWCOMER, renderApp, signIn, upToDate } from '@/navigation/testing/app';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { emitNetworkState } from '@/platform/network/mock';
import { StatsActions } from '@/stats/actions';
import { getPeriodByTimeframe } from '@/stats/periods';
import { TradesActions } from '@/trading/actions';
import { TRADING_PAIRS_LIST_HEADER_HEIGHT } from '@/trading/control';
import { aTrade } from '@/trading/testing/fixtures';

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MAIN = anExchange(31, { label: 'Main' });
const STATS: Stats = {
  usdBalance: 1200,
  btcBalance: 0.02,
  profit: 12,
  percent: 1,
  previousProfit: 10,
  chartData: [1, 2],
};

function serve(exchanges: Exchange[], trades: Trade[] = []) {
  server.use(
    upToDate(),
    http.get(readUrl('/trades/exchanges'), () => HttpResponse.json(exchanges)),
    http.get(readUrl('/trades/exchanges/:id/active-pairs'), () => HttpResponse.json(trades)),
    http.get(readUrl('/trades/exchanges/:id/stats'), () => HttpResponse.json(STATS)),
    http.get(readUrl('/trades/exchanges/:id/best-pairs'), () => HttpResponse.json([])),
  );
}

async function wait(ms = 20) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showHome(app: TestStore) {
  signIn(app, NEWCOMER);
  app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  renderApp(app);
  await screen.findByTestId('Home');
  await wait();
  // The pair list draws the rows it has room for once it is laid out.
  const scroll = screen.queryByTestId('Home.scroll');
  if (scroll) {
    fireEvent(scroll, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  }
  await wait();
}

const started = (app: TestStore, type: string) =>
  app.actions.filter((action) => action.type === type).map(({ payload }) => payload);

test('without a linked exchange the welcome card opens the add-exchange dialog', async () => {
  serve([]);
  const app = stores.current();
  await showHome(app);
  expect(screen.getByText('Welcome to Corvalyn')).toBeTruthy();
  expect(screen.queryByTestId('home-stats')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: "Let's start" }));
  expect(await screen.findByText('Add Exchange')).toBeTruthy();
});

test('the sell-all notice covers a failed generation until it ends; then the red banner can be closed', async () => {
  serve([MAIN], [aTrade(1)]);
  const app = stores.current();
  await showHome(app);
  expect(screen.queryByText('Welcome to Corvalyn')).toBeNull();

  act(() => {
    app.store.dispatch(TradesActions.STOP_TRADING.SUCCESS.create(31));
    app.store.dispatch(TradesActions.GENERATE_TRADES.FAILED.create('Already have trades'));
  });
  expect(screen.getByText('Sell All Trades in Progress:')).toBeTruthy();
  expect(screen.queryByText('Already have trades')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  act(() => {
    app.store.dispatch(TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([]));
  });
  expect(screen.queryByText('Sell All Trades in Progress:')).toBeNull();
  expect(screen.getByText('Already have trades')).toBeTruthy();
  expect(screen.queryByText('Server error')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Already have trades')).toBeNull();
  expect(app.store.getState().trades.error).toBeNull();
});

test('the sell-all notice and a refused generation stay with their exchange and end with its empty list', async () => {
  const side = anExchange(32, { label: 'Side', name: 'okx' });
  let mainTrades = [aTrade(1)];
  serve([MAIN, side]);
  server.use(
    http.get(readUrl('/trades/exchanges/31/active-pairs'), () => HttpResponse.json(mainTrades)),
    http.get(readUrl('/trades/exchanges/32/active-pairs'), () => HttpResponse.json([aTrade(2)])),
  );
  const app = stores.current();
  await showHome(app);
  const choose = async (exchange: Exchange) => {
    act(() => {
      app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(exchange));
    });
    await wait();
  };

  await act(async () => {
    app.store.dispatch(TradesActions.GENERATE_TRADES.START.create());
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(screen.getByText('Already have trades')).toBeTruthy();
  await choose(side);
  expect(screen.queryByText('Already have trades')).toBeNull();
  await choose(MAIN);
  expect(screen.getByText('Already have trades')).toBeTruthy();

  act(() => {
    app.store.dispatch(TradesActions.STOP_TRADING.SUCCESS.create(31));
  });
  expect(screen.getByText('Sell All Trades in Progress:')).toBeTruthy();
  await choose(side);
  expect(screen.queryByText('Sell All Trades in Progress:')).toBeNull();
  // The other exchange's list, empty or not, ends neither mark.
  await choose(MAIN);
  expect(screen.getByText('Sell All Trades in Progress:')).toBeTruthy();

  mainTrades = [];
  await act(async () => {
    app.store.dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(31));
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(screen.queryByText('Sell All Trades in Progress:')).toBeNull();
  expect(screen.queryByText('Already have trades')).toBeNull();
});

test('pulling the list down refetches the pairs and the home statistics under the full-screen loader', async () => {
  serve([MAIN], [aTrade(1)]);
  const app = stores.current();
  await showHome(app);
  const before = started(app, 'GET_ACTIVE_TRADES -> START').length;
  const statsBefore = started(app, 'GET_STATS -> START').length;

  const scroll = screen.getByTestId('Home.scroll');
  act(() => scroll.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
  expect(started(app, 'GET_ACTIVE_TRADES -> START').slice(before)).toEqual([{ exchangeId: 31 }]);
  expect(started(app, 'GET_STATS -> START').slice(statsBefore)).toEqual([
    { statsPeriod: app.store.getState().stats.homeStatsPeriod },
  ]);
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);

  await wait();
  expect(screen.queryByTestId('full-screen-loading')).toBeNull();
});

test('pulling down refreshes the range that the card shows, not a stale stored one', async () => {
  serve([MAIN], [aTrade(1)]);
  const app = stores.current();
  await showHome(app);
  const stale = { dateFrom: '2020-01-01', dateTo: '2020-01-01' };
  act(() => app.store.dispatch(StatsActions.SET_HOME_STATS_DATE.STATE.create(stale)));
  await wait();
  const before = started(app, 'GET_STATS -> START').length;

  act(() => screen.getByTestId('Home.scroll').props.refreshControl.props.onRefresh());
  expect(started(app, 'GET_STATS -> START').slice(before)).toEqual([
    { statsPeriod: getPeriodByTimeframe(1) },
  ]);
  await wait();
});

test('a failed refresh of the pairs is dated with a retry; back online they are fetched once', async () => {
  serve([MAIN], [aTrade(1)]);
  const app = stores.current();
  await showHome(app);
  expect(screen.queryByTestId('pairs-freshness')).toBeNull();

  server.use(http.get(readUrl('/trades/exchanges/:id/active-pairs'), () => HttpResponse.error()));
  act(() => emitNetworkState({ isConnected: false, isServiceReachable: false }));
  act(() => screen.getByTestId('Home.scroll').props.refreshControl.props.onRefresh());
  await wait();
  const note = within(screen.getByTestId('pairs-freshness'));
  expect(note.getByText(/^Not updated · from \d\d:\d\d$/)).toBeTruthy();
  expect(note.getByRole('button', { name: 'Retry' })).toBeTruthy();

  serve([MAIN], [aTrade(1)]);
  const before = started(app, 'GET_ACTIVE_TRADES -> START').length;
  act(() => emitNetworkState());
  act(() => emitNetworkState());
  await wait();
  expect(started(app, 'GET_ACTIVE_TRADES -> START').slice(before)).toEqual([{ exchangeId: 31 }]);
  expect(screen.queryByTestId('pairs-freshness')).toBeNull();
});

test("a switch whose pairs fail to load never shows the other exchange's pairs under its name", async () => {
  const side = anExchange(32, { label: 'Side', name: 'okx' });
  serve([MAIN, side]);
  server.use(
    http.get(readUrl('/trades/exchanges/31/active-pairs'), () =>
      HttpResponse.json([aTrade(1, { symbol: 'ATOM/USDT' })]),
    ),
    http.get(readUrl('/trades/exchanges/32/active-pairs'), () => HttpResponse.error()),
  );
  const app = stores.current();
  await showHome(app);
  expect(screen.getAllByText('ATOM/USDT').length).toBeGreaterThan(0);

  act(() => {
    app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(side));
  });
  await wait();
  expect(screen.queryByText('ATOM/USDT')).toBeNull();
  // Nothing says the exchange has no trades: its list is not known, and that is said.
  expect(screen.queryByText("Let's start")).toBeNull();
  const note = within(screen.getByTestId('pairs-freshness'));
  expect(note.getByText(PAIRS_NOT_LOADED)).toBeTruthy();
  expect(note.queryByText(/updated/i)).toBeNull();
});

const PAIRS_NOT_LOADED = 'Your trading pairs could not be loaded.';
const activePairsOf31 = (reply: () => Response) =>
  http.get(readUrl('/trades/exchanges/31/active-pairs'), reply);

test.each<[string, () => Response]>([
  ['answers 500', () => new HttpResponse(null, { status: 500 })],
  ['never answers', () => HttpResponse.error()],
  ['answers a record instead of a list', () => HttpResponse.json({ trades: [] })],
])(
  'a first trade list that %s shows the failure with Retry, never the start card',
  async (_case, reply) => {
    serve([MAIN]);
    server.use(activePairsOf31(reply));
    const app = stores.current();
    await showHome(app);
    expect(screen.queryByText('Start Trading')).toBeNull();
    const note = within(screen.getByTestId('pairs-freshness'));
    expect(note.getByText(PAIRS_NOT_LOADED)).toBeTruthy();

    serve([MAIN], []);
    fireEvent.press(note.getByRole('button', { name: 'Retry' }));
    await wait();
    expect(screen.getByText('Start Trading')).toBeTruthy();
    expect(screen.queryByText(PAIRS_NOT_LOADED)).toBeNull();
  },
);

test('an empty list saved by the last run is no start card while its refresh fails', async () => {
  kvEntries.set('trades', JSON.stringify({ trades: [], tradesExchange: MAIN.id }));
  kvEntries.set('tradesReceipt', JSON.stringify({ receivedAt: Date.now() - 60 * 60 * 1000 }));
  serve([MAIN]);
  server.use(activePairsOf31(() => HttpResponse.error()));
  const app = stores.current();
  await app.restore();
  await showHome(app);
  expect(screen.queryByText('Start Trading')).toBeNull();
  expect(within(screen.getByTestId('pairs-freshness')).getByText(PAIRS_NOT_LOADED)).toBeTruthy();
});

test("another exchange's failed list is not the selected one's failure", async () => {
  serve([MAIN], []);
  const app = stores.current();
  await showHome(app);
  expect(screen.getByText('Start Trading')).toBeTruthy();

  act(() => app.store.dispatch(TradesActions.GET_ACTIVE_TRADES.FAILED.create('offline', 32)));
  expect(screen.getByText('Start Trading')).toBeTruthy();
  expect(screen.queryByTestId('pairs-freshness')).toBeNull();
});

test('the profile button opens the profile', async () => {
  serve([]);
  // The profile loads the addresses to whitelist as it opens.
  server.use(
    http.get(readUrl('/trades/settings/active-exchanges'), () =>
      HttpResponse.json([anActiveExchange('binance')]),
    ),
  );
  await showHome(stores.current());
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(await screen.findByTestId('Profile')).toBeTruthy();
  expect(await screen.findByText('203.0.113.7')).toBeTruthy();
});

test('the exchange button opens the drop-down below it; choosing an exchange selects it and closes the list', async () => {
  const second = anExchange(32, { label: 'Second', name: 'okx' });
  serve([MAIN, second], [aTrade(1)]);
  const app = stores.current();
  await showHome(app);
  expect(app.store.getState().userExchanges.selectedExchange?.id).toBe(31);

  // The test renderer lays nothing out: the button reports a place on the screen.
  const measure = jest
    .spyOn(View.prototype as unknown as MeasurableAnchor, 'measure')
    .mockImplementation((report) => report(0, 0, 120, 24, 40, 300));
  fireEvent.press(screen.getByRole('button', { name: 'Main' }));
  const list = await screen.findByTestId('exchange-dropdown');
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({
    left: 40,
    top: 300 + TRADING_PAIRS_LIST_HEADER_HEIGHT,
  });
  measure.mockRestore();
  fireEvent.press(within(list).getByRole('button', { name: 'Second' }));
  expect(screen.queryByTestId('exchange-dropdown')).toBeNull();
  expect(app.store.getState().userExchanges.selectedExchange?.id).toBe(32);
  await wait();
});
