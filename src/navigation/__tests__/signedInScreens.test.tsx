import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { UsersActions } from '@/core/actions';
import { ScreenErrorBoundary } from '@/kit/screen';

import { Router } from '../Router';
import { NEWCOMER, signIn, upToDate } from '../testing/app';

// The tabs' code arrives separately; the first fetch of it fails, as on a dropped connection.
let mockLoadFails = true;
jest.mock('../MainNavigator', () => {
  if (mockLoadFails) throw new Error('The script did not load');
  return jest.requireActual('../MainNavigator');
});

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  server.use(
    upToDate(),
    http.get(readUrl('/trades/*'), () => HttpResponse.json([])),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('tabs whose code failed to load show the general error, and a retry loads and shows them', async () => {
  const app = stores.current();
  signIn(app, NEWCOMER);
  app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  render(
    <Provider store={app.store}>
      <ScreenErrorBoundary>
        <Router />
      </ScreenErrorBoundary>
    </Provider>,
  );
  expect(await screen.findByRole('alert')).toHaveTextContent(/Looks like something went wrong/);
  expect(screen.queryByTestId('MainTabs')).toBeNull();

  mockLoadFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retried import resolves after the tabs' own set-up, which a busy machine slows down.
  expect(await screen.findByTestId('Home', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
