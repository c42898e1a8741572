import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, type TestStore } from '@/api/testing/store';
import type { Exchange } from '@/api/types';
import { UsersActions } from '@/core/actions';
import { ExchangesActions } from '@/exchanges/actions';
import { emitForegroundState } from '@/platform/foreground/mock';

import { NEWCOMER, renderApp, signIn, upToDate } from '../testing/app';

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  // Whatever the tabs' own workflows fetch is not under test here.
  server.use(
    upToDate(),
    http.get(readUrl('/trades/*'), () => HttpResponse.json([])),
  );
});
afterEach(() => jest.useRealTimers());

const EXCHANGE: Exchange = {
  id: 31,
  label: 'Main',
  name: 'binance',
  apiKey: 'key-0123456789',
  testNet: false,
  tradesStatus: 'active',
};

async function showTabs(app: TestStore) {
  signIn(app, NEWCOMER);
  app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  renderApp(app);
  await screen.findByTestId('MainTabs');
}

const lifecycle = (app: TestStore) =>
  app.actions
    .filter(({ type }) => type === 'RESET_STATS -> STATE' || type === 'GET_ACTIVE_TRADES -> START')
    .map(({ type, payload }) => (type === 'RESET_STATS -> STATE' ? 'reset' : payload));

test('the slides come once per user and device, also after signing out and in again', async () => {
  const app = stores.current();
  signIn(app, NEWCOMER);
  renderApp(app);
  await screen.findByTestId('Onboarding');
  for (let page = 0; page < 3; page += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(app.store.getState().users.onboardingIds).toEqual(['7']);

  act(() => {
    app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
  });
  expect(await screen.findByTestId('SignIn')).toBeTruthy();
  act(() => signIn(app, NEWCOMER));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(screen.queryByTestId('Onboarding')).toBeNull();

  act(() => {
    app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
  });
  act(() => signIn(app, { ...NEWCOMER, id: 8, email: 'other@example.test' }));
  expect(await screen.findByTestId('Onboarding')).toBeTruthy();
});

test('the tabs reset the statistics when shown and refetch on every return to the foreground', async () => {
  const app = stores.current();
  await showTabs(app);
  expect(lifecycle(app)).toEqual(['reset']);

  act(() => emitForegroundState('background'));
  act(() => emitForegroundState('active'));
  expect(lifecycle(app)).toEqual(['reset', 'reset', { exchangeId: null }]);

  act(() => {
    app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(EXCHANGE));
  });
  act(() => emitForegroundState('active'));
  expect(lifecycle(app).slice(3)).toEqual(['reset', { exchangeId: 31 }]);

  // Once the tabs are gone, the foreground no longer reaches them.
  act(() => {
    app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
  });
  await screen.findByTestId('SignIn');
  const before = lifecycle(app).length;
  act(() => emitForegroundState('active'));
  expect(lifecycle(app)).toHaveLength(before);
});

test('every press of a tab records it as active, also on the tab already shown', async () => {
  const app = stores.current();
  await showTabs(app);
  fireEvent.press(screen.getByTestId('HomeTab.button'));
  expect(app.store.getState().activeTab).toMatchObject({ activeTab: 'home' });

  fireEvent.press(screen.getByTestId('StatsTab.button'));
  expect(await screen.findByTestId('Stats')).toBeTruthy();
  expect(app.store.getState().activeTab).toMatchObject({ activeTab: 'stats' });

  fireEvent.press(screen.getByTestId('HomeTab.button'));
  expect(app.store.getState().activeTab).toMatchObject({ activeTab: 'home' });
  expect(app.types().filter((type) => type === 'SET_ACTIVE_TAB -> STATE')).toHaveLength(3);
});
