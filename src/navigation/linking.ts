import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootParamList } from '@/routes/routes';

type Options = Parameters<typeof stateFromPathDefault>[1];
type State = Parameters<typeof pathFromStateDefault>[0];

/**
 * Each screen's address on the web. Both root navigators are listed: the one shown decides which
 * screens an address can reach, and a signed-in screen asked for while signed out waits for the
 * sign-in (see `pendingAddress`).
 */
export const LINKING_SCREENS = {
  SignIn: 'signin',
  AuthStatus: 'status/:status',
  CheckEmail: 'check-email',
  PasswordRecovery: 'recovery/:mode?',
  Onboarding: 'welcome',
  MainTabs: {
    path: '',
    screens: {
      HomeTab: {
        path: '',
        initialRouteName: 'Home',
        screens: { Home: '', TradeHistory: 'history/:pair', Profile: 'profile' },
      },
      StatsTab: {
        path: 'stats',
        initialRouteName: 'Stats',
        screens: { Stats: '', TradeHistory: 'history/:pair' },
      },
    },
  },
} as const;

/**
 * The mailed links (activation, password recovery) carry one-time codes: the account's link
 * handler takes them, and no screen state or history entry is made from them.
 */
const MAIL_LINK_PATHS: readonly string[] = ['activate', 'passwordrecovery'];

const SIGN_UP_PATH = 'signup';

const pathName = (path: string) => (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');

/** A pair as an address segment ("BTC/USDT" as "BTC-USDT") and back. */
export const pairSegment = (symbol: string) => symbol.replace('/', '-');
export const pairSymbol = (segment: string) => segment.replace('-', '/');

/** The screen state an address stands for; an unknown address stands for home. */
export function stateFromPath(path: string, options?: Options) {
  const name = pathName(path);
  if (MAIL_LINK_PATHS.includes(name)) return undefined;
  if (name === SIGN_UP_PATH) return { routes: [{ name: 'SignIn', params: { form: 'signUp' } }] };
  if (name === '') return homeState();
  // Query strings are no screen's parameters: an address never puts codes into a route.
  return stateFromPathDefault(`/${name}`, options) ?? homeState();
}

/**
 * What the default parser makes of the home address, written out: its first reading of a nested
 * address makes the browser set up its text collator (localeCompare), some 15 ms of the start.
 */
const homeState = () => ({
  routes: [
    {
      name: 'MainTabs',
      state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home', path: '' }] } }] },
    },
  ],
});

// A state tree as far as addresses care: route names, their parameters and nested states.
type Tree = { routes: Node[] };
type Node = { name: string; params?: object; state?: Tree };

// The history screen holds the whole trade it was opened with; its address names only the pair.
function addressParams(route: Node): Node {
  const nested = route.state ? { state: withAddressParams(route.state) } : {};
  const params = route.params as { trade?: { symbol?: unknown } } | undefined;
  if (route.name === 'TradeHistory' && typeof params?.trade?.symbol === 'string') {
    return { ...route, ...nested, params: { pair: pairSegment(params.trade.symbol) } };
  }
  return { ...route, ...nested };
}

const withAddressParams = (state: Tree): Tree => ({
  ...state,
  routes: state.routes.map(addressParams),
});

export function pathFromState(state: State, options?: Parameters<typeof pathFromStateDefault>[1]) {
  const path = pathFromStateDefault(
    withAddressParams(state as unknown as Tree) as unknown as State,
    options,
  );
  // The sign-up form has an address of its own rather than a query on the sign-in one.
  return path === '/signin?form=signUp' ? `/${SIGN_UP_PATH}` : path;
}

export const linking: LinkingOptions<RootParamList> = {
  // The phones keep their own deep-link handling; only the browser has addresses to show.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: LINKING_SCREENS } as LinkingOptions<RootParamList>['config'],
  getStateFromPath: stateFromPath as LinkingOptions<RootParamList>['getStateFromPath'],
  getPathFromState: pathFromState as LinkingOptions<RootParamList>['getPathFromState'],
};

/** Whether an address names a screen behind the sign-in (home itself is where sign-in lands). */
export function isSignedInAddress(path: string): boolean {
  const name = pathName(path);
  if (name === '' || MAIL_LINK_PATHS.includes(name)) return false;
  const state = stateFromPath(path, linking.config as Options);
  return state?.routes[0]?.name === 'MainTabs';
}

let pending: string | null = null;

/**
 * The address the page was opened at, kept while the user signs in when it names a signed-in
 * screen; taken once.
 */
export const pendingAddress = {
  keepIfSignedIn(path: string): void {
    pending = isSignedInAddress(path) ? pathName(path) : null;
  },
  take(): string | null {
    const path = pending;
    pending = null;
    return path === null ? null : `/${path}`;
  },
};
