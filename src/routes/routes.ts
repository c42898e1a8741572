import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Trade } from '@/api/types';

/** The texts screens navigate by. */
export const ROUTES = Object.freeze({
  SignIn: 'SignIn',
  AuthStatus: 'AuthStatus',
  CheckEmail: 'CheckEmail',
  PasswordRecovery: 'PasswordRecovery',
  Onboarding: 'Onboarding',
  MainTabs: 'MainTabs',
  HomeTab: 'HomeTab',
  StatsTab: 'StatsTab',
  Home: 'Home',
  TradeHistory: 'TradeHistory',
  Profile: 'Profile',
  Stats: 'Stats',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** How a recovery ended; `used`: its link had been used before, so nothing was sent. */
export type AuthStatusValue = 'success' | 'error' | 'used';
export type PasswordRecoveryMode = 'default' | 'confirm';

export type AuthStackParamList = {
  /** The sign-up form in place of the sign-in one (its own address on the web). */
  SignIn: { form?: 'signUp' } | undefined;
  AuthStatus: { status: AuthStatusValue };
  CheckEmail: undefined;
  PasswordRecovery: { mode: PasswordRecoveryMode };
  Onboarding: undefined;
};

/**
 * The pair list opens the history with the trade as it held it; an address names only the pair
 * ("BTC-USDT"), and the screen finds the trade in the list.
 */
export type TradeHistoryParams = { trade: Trade } | { pair: string } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  TradeHistory: TradeHistoryParams;
  Profile: undefined;
};

export type StatsStackParamList = {
  Stats: undefined;
  TradeHistory: TradeHistoryParams;
};

export type MainTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  StatsTab: NavigatorScreenParams<StatsStackParamList> | undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
};

/**
 * Every name the container can reach: the root navigator is either stack, and the nested
 * names resolve through whichever navigator holds them.
 */
export type RootParamList = AuthStackParamList &
  MainStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  StatsStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AuthStackParamList, MainStackParamList {}
  }
}
