import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, settle } from '@/api/testing/store';
import type { OrderEntry, Trade } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { formatDateToShortISO } from '@/kit/formats';
import { Images } from '@/kit/theme';
import { sharedFiles } from '@/platform/fileExport/mock';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';

import { TradeHistoryScreen } from '../../screens/TradeHistoryScreen';

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

/** Stands in for the pair list: only its arrival matters here. */
function HomeStandIn() {
  return <View testID="Home" />;
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomeStandIn} />
      <HomeStack.Screen name="TradeHistory" component={TradeHistoryScreen} />
    </HomeStack.Navigator>
  );
}

const { server } = setUpTestServer();
const stores = freshStorePerTest();

/**
 * The history opened from the home tab's first screen: with the trade, as the pair list opens
 * it, or with the pair alone, as an address names it.
 */
function openHistory(params: { trade: Trade } | { pair: string }) {
  render(
    <Provider store={stores.current().store}>
      <NavigationContainer
        initialState={{
          routes: [
            {
              name: 'HomeTab',
              state: { routes: [{ name: 'Home' }, { name: 'TradeHistory', params }] },
            },
          ],
        }}
      >
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const order = (id: string, fields: Partial<OrderEntry>): OrderEntry => ({
  id,
  type: 'BUY',
  quantity: 1,
  price: 1,
  status: 'FILLED',
  createdAt: '2024-05-01T10:20:30.000Z',
  ...fields,
});

const card = (id: string) => within(screen.getByTestId(`history-item-${id}`));

test('each order shows its side, exact amounts and the time without its fraction', async () => {
  openHistory({
    trade: aTrade(5, {
      symbol: 'ATOM/USDT',
      history: [
        order('a', { type: 'SELL', quantity: 0.000123, price: 7.4567891 }),
        order('b', { type: undefined, createdAt: undefined }),
        order('c', { type: 'HOLD' as OrderEntry['type'] }),
      ],
    }),
  });

  expect(await screen.findByText('Trade History')).toBeTruthy();
  expect(screen.getByText('ATOM/USDT')).toBeTruthy();
  expect(card('a').getByTestId('history-side').props.source).toBe(Images.tradeHistory.sell);
  expect(card('a').getByText('0.000123')).toBeTruthy();
  expect(card('a').getByText('7.4567891')).toBeTruthy();
  expect(card('a').getByText('2024-05-01 10:20:30')).toBeTruthy();
  expect(card('b').getByTestId('history-side').props.source).toBe(Images.tradeHistory.buy);
  expect(card('b').queryByText(/2024/)).toBeNull();
  expect(card('c').queryByTestId('history-side')).toBeNull();
});

test('a trade without history shows the bars only; back returns to the home screen', async () => {
  openHistory({ trade: aTrade(6, { symbol: 'BTC/USDT', history: [] }) });
  expect(await screen.findByText('BTC/USDT')).toBeTruthy();
  expect(screen.queryByText('Quantity')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(screen.queryByTestId('TradeHistory')).toBeNull();
});

test('opened by its address, the history shows the listed trade of that pair', async () => {
  const listed = aTrade(7, { symbol: 'ETH/USDT', history: [order('e', { price: 3210.5 })] });
  stores
    .current()
    .store.dispatch(TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([aTrade(8), listed]));
  openHistory({ pair: 'ETH-USDT' });
  expect(await screen.findByText('ETH/USDT')).toBeTruthy();
  expect(card('e').getByText('3210.5')).toBeTruthy();
});

test.each<[string, Trade[]]>([
  ['no pair is listed', []],
  ['other pairs are listed', [aTrade(8, { symbol: 'ATOM/USDT' })]],
])('an address of a pair that is not listed says so when %s, with a way home', async (_c, list) => {
  stores.current().store.dispatch(TradesActions.GET_ACTIVE_TRADES.SUCCESS.create(list));
  openHistory({ pair: 'DOGE-USDT' });
  const notFound = within(await screen.findByTestId('pair-not-found'));
  expect(notFound.getByText('Pair not found')).toBeTruthy();
  expect(
    notFound.getByText('DOGE/USDT is not one of the trading pairs of your selected exchange.'),
  ).toBeTruthy();

  fireEvent.press(notFound.getByRole('button', { name: 'Back to home' }));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(screen.queryByTestId('TradeHistory')).toBeNull();
});

test('while the pairs are on their way, an address of an unlisted pair waits for them', async () => {
  const listed = aTrade(7, { symbol: 'ETH/USDT', history: [order('e', { price: 3210.5 })] });
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(readUrl('/trades/exchanges/99/active-pairs'), async () => {
      await answered;
      return HttpResponse.json([listed]);
    }),
  );
  const { store } = stores.current();
  store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([anExchange(99)]));
  store.dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(99));
  openHistory({ pair: 'ETH-USDT' });
  expect(await screen.findByTestId('full-screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('pair-not-found')).toBeNull();

  answer();
  await screen.findByTestId('history-item-e');
  expect(card('e').getByText('3210.5')).toBeTruthy();
  expect(screen.queryByTestId('full-screen-loading')).toBeNull();
});

test('amounts of any size and odd times are written out, never an exponent or a failure', async () => {
  openHistory({
    trade: aTrade(9, {
      history: [
        order('f', { quantity: 1e-7, price: 1e21, createdAt: '2024-05-01T10:20:30Z' }),
        order('g', { createdAt: '' }),
      ],
    }),
  });
  expect(await card('f').findByText('0.0000001')).toBeTruthy();
  expect(card('f').getByText('1,000,000,000T')).toBeTruthy();
  expect(card('f').getByText('2024-05-01 10:20:30Z')).toBeTruthy();
  expect(screen.queryAllByText(/\de[+-]?\d/)).toEqual([]);
});

test('"Export CSV" writes one row per order: ISO times, amounts with their assets, formulas as text', async () => {
  stores
    .current()
    .store.dispatch(
      ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(3, { label: '@Main Binance' })),
    );
  openHistory({
    trade: aTrade(9, {
      symbol: 'ATOM/USDT',
      history: [
        order('a', { type: 'SELL', quantity: 0.000123, price: 7.4567891 }),
        order('b', { quantity: 1e-7, status: '=1+1', createdAt: '2024-05-01T12:00:00+02:00' }),
      ],
    }),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Export CSV' }));
  await act(() => settle());
  // The list lays out its cells in batches after the button's busy state ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(sharedFiles.map((file) => file.name)).toEqual([
    `corvalyn-orders-ATOM-USDT-${formatDateToShortISO(new Date())}.csv`,
  ]);
  expect(sharedFiles[0]?.text.split('\r\n')).toEqual([
    '\uFEFFAccount,Pair,Order ID,Side,Status,Quantity,Quantity asset,Price,Price asset,Created at',
    "'@Main Binance,ATOM/USDT,a,SELL,FILLED,0.000123,ATOM,7.4567891,USDT,2024-05-01T10:20:30.000Z",
    "'@Main Binance,ATOM/USDT,b,BUY,'=1+1,0.0000001,ATOM,1,USDT,2024-05-01T10:00:00.000Z",
    '',
  ]);
});

test('a trade without orders offers nothing to export', async () => {
  openHistory({ trade: aTrade(10, { symbol: 'BTC/USDT', history: [] }) });
  expect(await screen.findByText('BTC/USDT')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Export CSV' })).toBeNull();
});
