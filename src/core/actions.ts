import type { ThemePreference } from '@/kit/theme';

import { createAction } from './createAction';

export type TabName = 'home' | 'stats';
export type AppStateName = 'active' | 'background' | 'inactive';

export const ActiveTabActions = Object.freeze({
  SET_ACTIVE_TAB: createAction('SET_ACTIVE_TAB', {
    STATE: (tab: TabName) => ({ tab }),
  }),
});

export const AppCommonActions = Object.freeze({
  APP_LOADED: createAction('APP_LOADED', { STATE: true }),
  APP_INITIALIZED: createAction('APP_INITIALIZED', {
    SUCCESS: true,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  APP_STATE_CHANGE: createAction('APP_STATE_CHANGE', {
    STATE: (appState: AppStateName) => ({ appState }),
  }),
  INTERVAL_UPDATE: createAction('INTERVAL_UPDATE', { STATE: true }),
  UPDATE_SPLASH_VISIBLE_STATE: createAction('UPDATE_SPLASH_VISIBLE_STATE', { HIDE: true }),
});

export const UsersActions = Object.freeze({
  UPDATE_VIEWED_ONBOARDINGS: createAction('UPDATE_VIEWED_ONBOARDINGS', {
    STATE: (userId: number | string | null | undefined) => ({ userId }),
  }),
});

export const LinkingActions = Object.freeze({
  HANDLE_URL: createAction('HANDLE_URL', {
    STATE: (url: string, handledInApp?: boolean) => ({ url, handledInApp }),
  }),
});

export const PreferencesActions = Object.freeze({
  SET_THEME: createAction('SET_THEME', {
    STATE: (theme: ThemePreference) => ({ theme }),
  }),
});
