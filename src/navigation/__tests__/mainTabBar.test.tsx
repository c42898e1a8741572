import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { UsersActions } from '@/core/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import {
  FULL_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_MAX_OFFSET,
  MAIN_TAB_BAR_VERTICAL_MARGIN,
  tabBarHeight,
} from '@/kit/theme';
import { aTrade } from '@/trading/testing/fixtures';

import { NEWCOMER, renderApp, signIn, upToDate } from '../testing/app';

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  server.use(
    upToDate(),
    http.get(readUrl('/trades/*'), () => HttpResponse.json([])),
  );
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no inset', 0, 0],
  ['a small inset', MAIN_TAB_BAR_MAX_OFFSET / 2, MAIN_TAB_BAR_MAX_OFFSET / 2],
  ['a large inset', MAIN_TAB_BAR_MAX_OFFSET * 3, MAIN_TAB_BAR_MAX_OFFSET],
])('over %s the bar adds at most its largest offset to its height', (_case, inset, added) => {
  expect(FULL_TAB_BAR_HEIGHT).toBe(MAIN_TAB_BAR_HEIGHT + 3 * MAIN_TAB_BAR_VERTICAL_MARGIN);
  expect(tabBarHeight(inset)).toBe(FULL_TAB_BAR_HEIGHT + added);
});

async function showTabs() {
  const app = stores.current();
  signIn(app, NEWCOMER);
  app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  renderApp(app);
  await screen.findByTestId('MainTabBar');
}

test('the add button sits between the two tabs', async () => {
  await showTabs();
  const buttons = within(screen.getByTestId('MainTabBar')).getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Home',
    'Add Exchange',
    'Statistics',
  ]);
});

test('the bar steps aside while the keyboard is up, and the wizard it hosts keeps what was typed', async () => {
  await showTabs();
  const bar = () => screen.queryByTestId('MainTabBar', { includeHiddenElements: false });
  const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(screen.getByTestId('TabBarAddItem'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Label'), 'Main');

  act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
  expect(bar()).toBeNull();
  expect(screen.getByLabelText('Label').props.value).toBe('Main');
  act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
  expect(bar()).toBeTruthy();
  expect(screen.getByLabelText('Label').props.value).toBe('Main');
});

test('the bar marks the shown tab and moves to the other tab when it is pressed', async () => {
  await showTabs();
  const home = () => screen.getByRole('button', { name: 'Home' });
  const stats = () => screen.getByRole('button', { name: 'Statistics' });
  expect(home().props.accessibilityState).toMatchObject({ selected: true });
  expect(stats().props.accessibilityState).toMatchObject({ selected: false });

  fireEvent.press(stats());
  expect(await screen.findByTestId('Stats')).toBeTruthy();
  expect(stats().props.accessibilityState).toMatchObject({ selected: true });
  expect(home().props.accessibilityState).toMatchObject({ selected: false });

  fireEvent.press(home());
  expect(home().props.accessibilityState).toMatchObject({ selected: true });
});

test.each([
  ['has no trades yet', 'Generate trades', [], 'new'],
  ['already trades', 'Add Exchange', [aTrade(1)], 'active'],
])(
  'with a linked exchange that %s, the add button opens "%s"',
  async (_case, title, trades, status) => {
    server.use(
      http.get(readUrl('/trades/exchanges'), () =>
        HttpResponse.json([anExchange(5, { tradesStatus: status })]),
      ),
      http.get(readUrl('/trades/exchanges/:id/active-pairs'), () => HttpResponse.json(trades)),
    );
    await showTabs();
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('TabBarAddItem'));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  },
);
