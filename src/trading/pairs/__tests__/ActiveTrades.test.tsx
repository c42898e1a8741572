import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, startTestStore, type TestStore } from '@/api/testing/store';
import type { Trade } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { getExchangePairPrice } from '@/exchanges/selectors';
import { anExchange } from '@/exchanges/testing/fixtures';
import { PALETTES } from '@/kit/theme';
import { emitForegroundState } from '@/platform/foreground/mock';
import {
  emitAggTrade,
  openStreams,
  prefetchCount,
  resetMarketStream,
} from '@/platform/marketStream/mock';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';

import { ActiveTrades } from '../components/ActiveTrades';
import { PairListItem } from '../components/PairListItem';
import { createRowVisibility } from '../rowVisibility';

const COLORS = PALETTES.light;

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetMarketStream();
});
afterEach(() => jest.useRealTimers());

const binance = anExchange(1, { name: 'binance' });
const okx = anExchange(2, { name: 'okx' });
const atom = aTrade(10, { symbol: 'ATOM/USDT', wsPrice: 0, positionType: 'buy' });
const btc = aTrade(11, { symbol: 'BTC/USDT', wsPrice: 0, positionType: 'buy' });

const activePairs = (exchangeId: number, trades: Trade[]) =>
  http.get(readUrl(`/trades/exchanges/${exchangeId}/active-pairs`), () =>
    HttpResponse.json(trades),
  );

const fetchesOf = (exchangeId: number) =>
  seen.filter((request) => request.url.pathname.endsWith(`/exchanges/${exchangeId}/active-pairs`))
    .length;

/** The list as a screen shows it, once laid out: it draws rows for the room it has. */
function showList(app: TestStore, exchanges = [binance, okx]) {
  app.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create(exchanges));
  const view = render(
    <Provider store={app.store}>
      <ActiveTrades testID="pairs" />
    </Provider>,
  );
  laidOut();
  return view;
}

function laidOut() {
  fireEvent(screen.getByTestId('pairs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const colour = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

const price = (app: TestStore, exchange: string, pair: string) =>
  getExchangePairPrice(exchange, pair)(app.store.getState());

test('stream prices reach the store only at the 2000 ms flush, the latest of each pair', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom, btc]));
  showList(app);
  await wait(10);
  expect(openStreams()).toEqual([['ATOMUSDT', 'BTCUSDT']]);

  act(() => {
    emitAggTrade('ATOMUSDT', 7);
    emitAggTrade('ATOMUSDT', 8);
  });
  await wait(1980);
  expect(price(app, 'binance', 'ATOMUSDT')).toBeUndefined();
  await wait(10);
  expect(price(app, 'binance', 'ATOMUSDT')).toBe(8);
  expect(screen.getByText('8')).toBeTruthy();
  expect(app.count('SET_PAIR_PRICE -> STATE')).toBe(1);
});

test('the prices of each flush are asked of the stream shortly before it', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom]));
  showList(app);
  await wait(10);
  // Where the prices are kept on another thread, they take a moment to come over.
  await wait(1800);
  expect(prefetchCount()).toBe(0);
  await wait(100);
  expect(prefetchCount()).toBe(1);
  await wait(2000);
  expect(prefetchCount()).toBe(2);
});

test('a flush sends only the prices that changed since the last one', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom, btc]));
  showList(app);
  await wait(10);
  const sent = () => app.count('SET_PAIR_PRICE -> STATE');
  act(() => {
    emitAggTrade('ATOMUSDT', 8);
    emitAggTrade('BTCUSDT', 60000);
  });
  await wait(2000);
  expect(sent()).toBe(2);

  // The same prices again, and none at all: nothing to send.
  act(() => emitAggTrade('ATOMUSDT', 8));
  await wait(2000);
  await wait(2000);
  expect(sent()).toBe(2);

  act(() => {
    emitAggTrade('ATOMUSDT', 8);
    emitAggTrade('BTCUSDT', 60001);
  });
  await wait(2000);
  expect(sent()).toBe(3);
  expect(price(app, 'binance', 'BTCUSDT')).toBe(60001);
  expect(price(app, 'binance', 'ATOMUSDT')).toBe(8);
});

test('a priceless row is dimmed and shut; it opens once its price arrives', async () => {
  const app = stores.current();
  const bought = { ...aTrade(10).history[0]!, quantity: 1, price: 98 };
  server.use(
    activePairs(1, [
      aTrade(10, { symbol: 'ATOM/USDT', wsPrice: 0, positionPrice: 98, history: [bought] }),
    ]),
  );
  showList(app);
  await wait(10);
  const row = screen.getByRole('button', { name: 'ATOM/USDT' });
  expect(row).toBeDisabled();
  expect(screen.getByText('-$0')).toBeTruthy();
  expect(screen.getByText('0.00%')).toBeTruthy();

  act(() => emitAggTrade('ATOMUSDT', 100));
  await wait(2000);
  expect(screen.getByRole('button', { name: 'ATOM/USDT' })).toBeEnabled();
  // 100 - 98 - 2 x 98 x 0.00075 = 1.853, that is 1.89% of the 98 paid.
  expect(screen.getByText('+$1.853')).toBeTruthy();
  expect(screen.getByText('1.89%')).toBeTruthy();
});

test('a list saved by an earlier run shows each pair at the price it came with, offline too', async () => {
  const earlier = stores.current();
  await act(() => earlier.restore());
  earlier.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([binance]));
  earlier.store.dispatch(
    TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([{ ...atom, wsPrice: 7.5 }], 1),
  );
  // The saved copies are written a moment later.
  await wait(10);
  earlier.rootTask.cancel();

  // The next launch cannot reach the service.
  server.use(http.get(readUrl('/trades/exchanges/1/active-pairs'), () => HttpResponse.error()));
  const next = startTestStore();
  await act(() => next.restore());
  render(
    <Provider store={next.store}>
      <ActiveTrades testID="pairs" />
    </Provider>,
  );
  laidOut();
  await wait(10);
  expect(screen.getByRole('button', { name: 'ATOM/USDT' })).toBeEnabled();
  expect(screen.getByText('7.5')).toBeTruthy();
  next.rootTask.cancel();
});

test('a new selection closes the stream, empties the cache and keys the prices by the new name', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom]), activePairs(2, [atom]));
  showList(app);
  await wait(10);
  act(() => emitAggTrade('ATOMUSDT', 8));

  act(() => {
    app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(okx));
  });
  await wait(10);
  expect(openStreams()).toEqual([['ATOMUSDT']]);
  await wait(2000);
  expect(price(app, 'binance', 'ATOMUSDT')).toBeUndefined();

  act(() => emitAggTrade('ATOMUSDT', 9));
  await wait(2000);
  expect(price(app, 'okx', 'ATOMUSDT')).toBe(9);
  expect(price(app, 'binance', 'ATOMUSDT')).toBeUndefined();
});

test('a foreground return empties the cache but keeps the stored prices', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom]));
  showList(app);
  await wait(10);
  act(() => emitAggTrade('ATOMUSDT', 8));
  await wait(2000);
  const flushes = app.count('SET_PAIR_PRICE -> STATE');

  // What came in while away is old by the time the app is back.
  act(() => emitAggTrade('ATOMUSDT', 9));
  act(() => emitForegroundState('active'));
  await wait(2000);
  expect(app.count('SET_PAIR_PRICE -> STATE')).toBe(flushes);
  expect(price(app, 'binance', 'ATOMUSDT')).toBe(8);
});

test('an empty list opens no stream and flushes nothing; the first trades start both', async () => {
  const app = stores.current();
  server.use(activePairs(1, []));
  showList(app);
  await wait(4000);
  expect(openStreams()).toEqual([]);
  expect(screen.getByText('Start Trading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'ATOM/USDT' })).toBeNull();
  expect(app.count('SET_PAIR_PRICE -> STATE')).toBe(0);

  server.use(activePairs(1, [atom]));
  act(() => {
    // Every exchanges fetch puts a fresh copy of the selection in place.
    app.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([{ ...binance }, okx]));
  });
  await wait(10);
  expect(openStreams()).toEqual([['ATOMUSDT']]);
  expect(screen.queryByText('Start Trading')).toBeNull();
  act(() => emitAggTrade('ATOMUSDT', 7));
  await wait(2000);
  expect(price(app, 'binance', 'ATOMUSDT')).toBe(7);
});

test('pairs being opened or sold refresh the trades every 2000 ms; settled pairs stop it', async () => {
  const app = stores.current();
  const opening = aTrade(10, { positionType: 'new', wsPrice: 0 });
  server.use(activePairs(1, [opening]));
  showList(app);
  await wait(10);
  expect(fetchesOf(1)).toBe(1);

  await wait(2000);
  expect(fetchesOf(1)).toBe(2);
  expect(app.count('GET_ACTIVE_TRADES -> START_WITHOUT_LOADER')).toBe(1);

  server.use(activePairs(1, [atom]));
  await wait(2000);
  expect(fetchesOf(1)).toBe(3);
  await wait(6000);
  expect(fetchesOf(1)).toBe(3);
});

test('a row past its threshold asks for fresh trades at its price change', async () => {
  const app = stores.current();
  // Threshold 1.2 %: a price of 100 over 98 is 2 %, past it.
  server.use(activePairs(1, [aTrade(10, { positionPrice: 98, wsPrice: 0 })]));
  showList(app);
  await wait(10);
  expect(app.count('GET_ACTIVE_TRADES -> START_WITHOUT_LOADER')).toBe(0);
  act(() => emitAggTrade('ATOMUSDT', 100));
  await wait(2000);
  expect(app.count('GET_ACTIVE_TRADES -> START_WITHOUT_LOADER')).toBeGreaterThan(0);
});

test('the list disappears with its stream and timers', async () => {
  const app = stores.current();
  server.use(activePairs(1, [aTrade(10, { positionType: 'new', wsPrice: 0 })]));
  const view = showList(app);
  await wait(10);
  view.unmount();
  expect(openStreams()).toEqual([]);
  await wait(6000);
  expect(fetchesOf(1)).toBe(1);
  expect(app.count('SET_PAIR_PRICE -> STATE')).toBe(0);
});

test('a pair whose keys were refused covers the rows with the action-required notice', async () => {
  const app = stores.current();
  const refused = aTrade(10, {
    wsPrice: 0,
    logs: [{ type: 'WARNING', message: 'Invalid API-key, IP, or permissions' }],
  });
  server.use(activePairs(1, [refused]));
  showList(app);
  await wait(10);
  expect(screen.getByText('Action required')).toBeTruthy();
  expect(
    screen.getByText(
      'You must Enable Spot and Margin Trading & Whitelist Our Server API to enable trading.',
    ),
  ).toBeTruthy();
});

test('a pair quoted in BTC shows its amounts in BTC, a loss and its percentage in red', async () => {
  const app = stores.current();
  const bought = (quantity: number, price: number) => ({
    ...aTrade(1).history[0]!,
    quantity,
    price,
  });
  server.use(
    activePairs(1, [
      aTrade(10, { symbol: 'ATOM/BTC', wsPrice: 0.00010052, history: [bought(10, 0.0001)] }),
      // 0.01% above the position price, yet the fees make it a loss.
      aTrade(11, {
        symbol: 'BTC/USDT',
        wsPrice: 100.01,
        positionPrice: 100,
        history: [bought(1, 100)],
      }),
    ]),
  );
  showList(app);
  await wait(10);
  const atom = within(screen.getByRole('button', { name: 'ATOM/BTC' }));
  expect(atom.getByText('+0.0000037 BTC')).toBeTruthy();
  expect(atom.queryByText(/\$/)).toBeNull();
  // The quote quantity: 10 x 0.0001 BTC, not rounded away to 0 at the lot size of 2.
  expect(screen.getByText('0.001')).toBeTruthy();
  expect(colour(atom.getByText('+0.0000037 BTC'))).toBe(COLORS.success);

  const btcRow = within(screen.getByRole('button', { name: 'BTC/USDT' }));
  expect(colour(btcRow.getByText('-$0.14'))).toBe(COLORS.attentionRed);
  expect(colour(btcRow.getByText('-0.14%'))).toBe(COLORS.attentionRed);
});

test('a pair of any size shows plain decimals, never an exponent', async () => {
  const app = stores.current();
  const entry = { ...aTrade(1).history[0]!, quantity: 1e21, price: 1e-8 };
  server.use(
    activePairs(1, [aTrade(10, { wsPrice: 1e-8, positionPrice: 2e-8, history: [entry] })]),
  );
  showList(app);
  await wait(10);
  // Price and position price; the base quantity; the quote quantity of 1e13 dollars.
  for (const text of ['0.00000001', '0.00000002', '1,000,000,000T', '10T']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('-$15000000000')).toBeTruthy();
  expect(screen.queryAllByText(/\de[+-]?\d/)).toEqual([]);
});

test('the tooltips of a dimmed row take no presses until it has a price', async () => {
  const app = stores.current();
  server.use(activePairs(1, [aTrade(10, { symbol: 'ATOM/USDT', wsPrice: 0 })]));
  showList(app);
  await wait(10);
  const tooltips = ['Quote Asset Quantity', 'Depths', 'Last position price', 'Base Asset Quantity'];
  for (const name of tooltips) expect(screen.getByHintText(name)).toBeDisabled();

  act(() => emitAggTrade('ATOMUSDT', 8));
  await wait(2000);
  for (const name of tooltips) expect(screen.getByHintText(name)).toBeEnabled();
});

test('a price not renewed for three flushes is dimmed until a fresh one arrives', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom]));
  showList(app);
  await wait(10);
  act(() => emitAggTrade('ATOMUSDT', 8));
  await wait(2000);
  const stale = () => screen.queryByLabelText('8, not updated lately');
  expect(screen.getByText('8')).toBeTruthy();
  await wait(4000);
  expect(stale()).toBeNull();
  await wait(2000);
  expect(stale()).toBeTruthy();

  act(() => emitAggTrade('ATOMUSDT', 8));
  await wait(2000);
  expect(stale()).toBeNull();
  expect(screen.getByText('8')).toBeTruthy();
});

test('junk and unusable prices from the stream never reach the store', async () => {
  const app = stores.current();
  server.use(activePairs(1, [atom]));
  showList(app);
  await wait(10);
  act(() => {
    emitAggTrade('ATOMUSDT', Number.NaN);
    emitAggTrade('ATOMUSDT', -2);
    emitAggTrade('ATOMUSDT', 0);
  });
  await wait(2000);
  expect(price(app, 'binance', 'ATOMUSDT')).toBeUndefined();
  expect(app.count('SET_PAIR_PRICE -> STATE')).toBe(0);
});

test('a row off screen keeps its figures through a flush and catches up once in view', () => {
  const app = stores.current();
  // These prices carry the rows past their thresholds, which asks for the trades again.
  server.use(activePairs(1, [atom, btc]));
  const visibility = createRowVisibility();
  const priced = (trade: Trade) => ({ ...trade, wsPrice: 7 });
  render(
    <Provider store={app.store}>
      {[priced(atom), priced(btc)].map((trade) => (
        <PairListItem
          key={trade.id}
          trade={trade}
          exchangeName="binance"
          exchangeId={1}
          visibility={visibility}
        />
      ))}
    </Provider>,
  );
  const row = (symbol: string) => within(screen.getByRole('button', { name: symbol }));
  act(() => visibility.set([String(btc.id)]));
  act(() => {
    app.store.dispatch(ExchangesActions.SET_PAIR_PRICE.STATE.create('ATOMUSDT', 8, 'binance'));
    app.store.dispatch(ExchangesActions.SET_PAIR_PRICE.STATE.create('BTCUSDT', 9, 'binance'));
  });
  expect(row('BTC/USDT').getByText('9')).toBeTruthy();
  expect(row('ATOM/USDT').getByText('7')).toBeTruthy();

  act(() => visibility.set([String(atom.id), String(btc.id)]));
  expect(row('ATOM/USDT').getByText('8')).toBeTruthy();
});
