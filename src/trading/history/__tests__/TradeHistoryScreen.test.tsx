import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { OrderEntry, Trade } from '@/api/types';
import { Images } from '@/kit/theme';
import { aTrade } from '@/trading/testing/fixtures';

import { TradeHistoryScreen } from '../TradeHistoryScreen';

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

/** The history opened from the home tab's first screen, as the pair list opens it. */
function openHistory(trade: Trade) {
  render(
    <NavigationContainer
      initialState={{
        routes: [
          {
            name: 'HomeTab',
            state: { routes: [{ name: 'Home' }, { name: 'TradeHistory', params: { trade } }] },
          },
        ],
      }}
    >
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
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
  openHistory(
    aTrade(5, {
      symbol: 'ATOM/USDT',
      history: [
        order('a', { type: 'SELL', quantity: 0.000123, price: 7.4567891 }),
        order('b', { type: undefined, createdAt: undefined }),
        order('c', { type: 'HOLD' as OrderEntry['type'] }),
      ],
    }),
  );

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
  openHistory(aTrade(6, { symbol: 'BTC/USDT', history: [] }));
  expect(await screen.findByText('BTC/USDT')).toBeTruthy();
  expect(screen.queryByText('Quantity')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(screen.queryByTestId('TradeHistory')).toBeNull();
});
