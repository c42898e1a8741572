import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { AccountActions } from '@/account/actions';
import { readUrl } from '@/api/testing/server';
import type { TestStore } from '@/api/testing/store';
import type { AppVersion, User } from '@/api/types';
import { navigationRef } from '@/routes/navigationService';

import { Router } from '../Router';

/** The router under the real store, as the app shows it after restoring. */
export function renderApp(app: TestStore) {
  return render(
    <Provider store={app.store}>
      <Router />
    </Provider>,
  );
}

export const appVersionIs = (reply: AppVersion) =>
  http.get(readUrl('/trades/settings/app-version'), () => HttpResponse.json(reply));

/** The installed version of the app mock is current. */
export const upToDate = () =>
  appVersionIs({ version: '1.0.0', description: '', updateRequired: false });

export const NEWCOMER: User = { id: 7, email: 'newcomer@example.test', createdAt: '2024-05-01' };

export const signIn = (app: TestStore, user: User) =>
  app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));

/** The route names of the root navigator, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
