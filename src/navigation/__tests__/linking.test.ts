import { getStateFromPath } from '@react-navigation/native';

import { isSignedInAddress, LINKING_SCREENS, pathFromState, stateFromPath } from '../linking';

const options = { screens: LINKING_SCREENS } as Parameters<typeof stateFromPath>[1];

type Tree = { index?: number; routes: { name: string; params?: object; state?: Tree }[] };

/** The focused route's names from the root down, the leaf's parameters, and what lies below it. */
function focused(state: Tree | undefined) {
  const names: string[] = [];
  let below: string[] = [];
  let params: object | undefined;
  let node = state;
  while (node) {
    const index = node.index ?? node.routes.length - 1;
    const route = node.routes[index];
    if (!route) break;
    names.push(route.name);
    below = node.routes.slice(0, index).map((each) => each.name);
    params = route.params;
    node = route.state;
  }
  return { names, below, params };
}

test.each([
  ['/', ['MainTabs', 'HomeTab', 'Home'], [], undefined],
  ['/stats', ['MainTabs', 'StatsTab', 'Stats'], [], undefined],
  ['/profile', ['MainTabs', 'HomeTab', 'Profile'], ['Home'], undefined],
  ['/history/BTC-USDT', ['MainTabs', 'HomeTab', 'TradeHistory'], ['Home'], { pair: 'BTC-USDT' }],
  [
    '/stats/history/ETH-USDT',
    ['MainTabs', 'StatsTab', 'TradeHistory'],
    ['Stats'],
    { pair: 'ETH-USDT' },
  ],
  ['/signin', ['SignIn'], [], undefined],
  ['/signup', ['SignIn'], [], { form: 'signUp' }],
  ['/check-email', ['CheckEmail'], [], undefined],
  ['/recovery', ['PasswordRecovery'], [], { mode: undefined }],
  ['/welcome', ['Onboarding'], [], undefined],
  // Unknown addresses land on home; a query never becomes a screen's parameter.
  ['/no/such/screen', ['MainTabs', 'HomeTab', 'Home'], [], undefined],
  ['/stats?token=secret', ['MainTabs', 'StatsTab', 'Stats'], [], undefined],
])('%s opens %p', (path, names, below, params) => {
  expect(focused(stateFromPath(path, options) as Tree)).toEqual({ names, below, params });
});

test.each(['/', '', '/no/such/screen', '/?form=signUp'])(
  '%p reads as the default parser reads the home address',
  (path) => {
    expect(stateFromPath(path, options)).toEqual(getStateFromPath('/', options));
  },
);

test.each(['/activate?activationCode=A1&userId=7', '/passwordrecovery?resetCode=R1&userId=7'])(
  'the mailed link %s is left to the account link handler: no screen state',
  (path) => {
    expect(stateFromPath(path, options)).toBeUndefined();
  },
);

test('the history address names the pair, not the trade it was opened with', () => {
  const trade = { id: 3, symbol: 'BTC/USDT', history: [{ id: 1 }] };
  const state = {
    routes: [
      {
        name: 'MainTabs',
        state: {
          routes: [
            {
              name: 'HomeTab',
              state: {
                index: 1,
                routes: [{ name: 'Home' }, { name: 'TradeHistory', params: { trade } }],
              },
            },
          ],
        },
      },
    ],
  } as Parameters<typeof pathFromState>[0];
  expect(pathFromState(state, options)).toBe('/history/BTC-USDT');
});

test.each([
  ['/stats', true],
  ['/profile', true],
  ['/history/BTC-USDT', true],
  ['/', false],
  ['/signin', false],
  ['/activate?activationCode=A1&userId=7', false],
])('%s waits for the sign-in: %p', (path, expected) => {
  expect(isSignedInAddress(path)).toBe(expected);
});

test.each([
  [{ form: 'signUp' }, '/signup'],
  [undefined, '/signin'],
])('the sign-in screen with %p has the address %s', (params, path) => {
  const state = { routes: [{ name: 'SignIn', params }] } as Parameters<typeof pathFromState>[0];
  expect(pathFromState(state, options)).toBe(path);
});
