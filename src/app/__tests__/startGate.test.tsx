import { TOKEN_SERVICE } from '@/account/tokenStore';

// The router stands for the first screen: what is under test is when it is drawn.
jest.mock('@/navigation/Router', () => {
  const { View } = jest.requireActual('react-native');
  return { Router: () => <View testID="Router" /> };
});

// Each start loads its own copy of the testing library, whose screen is unmounted after the test.
let cleanUp: () => void = () => undefined;
afterEach(() => cleanUp());

const USER = { id: 42, email: 'ada@corvalyn.app', activated: true };
const PAIR = { accessToken: 'access.token.value', refreshToken: 'refresh-token-value' };

/** A fresh start of the app (its store is made once per start) over a secure store that has not answered yet. */
function startWithSlowSecureStore(savedUser: typeof USER | null) {
  jest.resetModules();
  const kv = require('@/platform/kvStore/mock') as typeof import('@/platform/kvStore/mock');
  const secure =
    require('@/platform/secureStore/mock') as typeof import('@/platform/secureStore/mock');
  if (savedUser) {
    kv.entries.set('account', JSON.stringify({ formatVersion: 1, state: { user: savedUser } }));
  }
  secure.entries.set(TOKEN_SERVICE, JSON.stringify(PAIR));
  const release = secure.holdReads();
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const React = require('react') as typeof import('react');
  const { App } = require('../App') as typeof import('../App');
  const { store } = require('../store/appStore') as typeof import('../store/appStore');
  rntl.render(React.createElement(App));
  cleanUp = rntl.cleanup;
  const settle = () => rntl.act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { screen: rntl.screen, store, release, settle, secureEntries: secure.entries };
}

test('without a saved user the first screen is drawn before the secure store answers; a pair there signs no request', async () => {
  const app = startWithSlowSecureStore(null);
  expect(await app.screen.findByTestId('Router')).toBeTruthy();
  expect(app.store.getState().account.token).toBeNull();

  app.release();
  await app.settle();
  // Signed out, requests carry no bearer; the pair is left for a window whose sign-in wrote it.
  expect(app.store.getState().account.token).toBeNull();
  expect(app.secureEntries.get(TOKEN_SERVICE)).toBe(JSON.stringify(PAIR));
});

test('a saved user is shown nothing until the token pair is back too', async () => {
  const app = startWithSlowSecureStore(USER);
  await app.settle();
  expect(app.store.getState().account.user).toEqual(USER);
  expect(app.screen.queryByTestId('Router')).toBeNull();

  app.release();
  expect(await app.screen.findByTestId('Router')).toBeTruthy();
  expect(app.store.getState().account.token).toEqual(PAIR);
});
