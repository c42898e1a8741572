import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { UsersActions } from '@/core/actions';

import { NEWCOMER, renderApp, signIn, upToDate } from '../testing/app';

// A statistics screen that faults while the flag is up stands for any render fault of a screen.
let mockStatsFault = false;
jest.mock('@/stats/screens', () => {
  const actual = jest.requireActual('@/stats/screens');
  return {
    ...actual,
    StatsScreen: (props: object) => {
      if (mockStatsFault) throw new Error('render fault');
      return actual.StatsScreen(props);
    },
  };
});

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server.use(
    upToDate(),
    http.get(readUrl('/trades/*'), () => HttpResponse.json([])),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a faulting screen shows the general error inside its tab; the others and a retry work', async () => {
  const app = stores.current();
  signIn(app, NEWCOMER);
  app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  renderApp(app);
  await screen.findByTestId('Home');

  mockStatsFault = true;
  fireEvent.press(screen.getByTestId('StatsTab.button'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByRole('alert')).toHaveTextContent(/Looks like something went wrong/);
  // The tab bar lives on: home is one press away.
  fireEvent.press(screen.getByTestId('HomeTab.button'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId('Home')).toBeTruthy();

  mockStatsFault = false;
  fireEvent.press(screen.getByTestId('StatsTab.button'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByTestId('Stats')).toBeTruthy();
});
