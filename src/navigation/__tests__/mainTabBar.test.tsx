import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import {
  FULL_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_MAX_OFFSET,
  MAIN_TAB_BAR_VERTICAL_MARGIN,
  tabBarHeight,
} from '@/kit/theme';
import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { UsersActions } from '@/core/actions';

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

test('the bar steps aside while the keyboard is up', async () => {
  await showTabs();
  act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
  expect(screen.queryByTestId('MainTabBar')).toBeNull();
  act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
  expect(screen.getByTestId('MainTabBar')).toBeTruthy();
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
