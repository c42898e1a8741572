import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import type { AppVersion } from '@/api/types';
import { UsersActions } from '@/core/actions';
import { SETTINGS } from '@/core/settings';
import { resetAppInfo, setAppInfo } from '@/platform/appInfo/mock';
import { browserCalls, resetBrowserMock } from '@/platform/browser/mock';

import { appVersionIs, NEWCOMER, renderApp, signIn } from '../testing/app';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetAppInfo();
  resetBrowserMock();
  // The home screen under the tabs asks for the linked exchanges.
  server.use(http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([])));
});
afterEach(() => jest.useRealTimers());

const versionRequests = () =>
  seen.filter(({ url }) => url.pathname.endsWith('/trades/settings/app-version'));

/** Renders the app and lets the version check's answer arrive. */
async function startWith(reply: AppVersion | 'failure') {
  server.use(
    reply === 'failure'
      ? http.get(readUrl('/trades/settings/app-version'), () =>
          HttpResponse.json({ message: 'INTERNAL' }, { status: 500 }),
        )
      : appVersionIs(reply),
  );
  renderApp(stores.current());
  await waitFor(() => expect(versionRequests()).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const OPTIONAL: AppVersion = {
  version: '1.1.0',
  description: 'Faster charts.',
  updateRequired: false,
};
const REQUIRED: AppVersion = { version: '1.5.0', description: '', updateRequired: true };

test('the check names the platform and the installed version', async () => {
  setAppInfo({ version: '1.0.3', platformName: 'android' });
  await startWith({ ...OPTIONAL, version: '1.0.3' });
  const query = versionRequests()[0]?.url.searchParams;
  expect([query?.get('os'), query?.get('version')]).toEqual(['android', '1.0.3']);
});

test.each([
  ['the same version', false, '1.1.0', OPTIONAL],
  ['an older installed version', true, '1.0.0', OPTIONAL],
  ['a newer installed version', false, '2.0.0', OPTIONAL],
  ['a later patch, compared as a number', true, '1.1.9', { ...OPTIONAL, version: '1.1.10' }],
  ['a required version older than the installed one', false, '2.0.0', REQUIRED],
  ['a required version that cannot be read', false, '1.0.0', { ...REQUIRED, version: 'latest' }],
])('with %s the prompt is shown: %p', async (_name, shown, installed, reply) => {
  setAppInfo({ version: installed });
  await startWith(reply);
  expect(screen.queryByTestId('UpdateApp') !== null).toBe(shown);
});

test('a failed check shows no prompt and is not repeated', async () => {
  await startWith('failure');
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.queryByTestId('UpdateApp')).toBeNull();
  expect(versionRequests()).toHaveLength(1);
});

test('an optional update can be skipped and stays away when the navigator changes', async () => {
  await startWith(OPTIONAL);
  expect(screen.getByText('Faster charts.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(browserCalls).toEqual([{ kind: 'outside', url: SETTINGS.IOS_STORE_URL }]);
  // Coming back from the store page, the prompt is still there.
  expect(screen.getByText('New version available')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(screen.queryByText('New version available')).toBeNull();

  const app = stores.current();
  act(() => {
    signIn(app, NEWCOMER);
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  });
  expect(await screen.findByTestId('MainTabs')).toBeTruthy();
  expect(screen.queryByText('New version available')).toBeNull();
});

test('a press beside the card puts an optional prompt away', async () => {
  await startWith(OPTIONAL);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('New version available')).toBeNull();
});

test('a required update has no way around it, over the tabs as well, and an empty text shows none', async () => {
  const app = stores.current();
  signIn(app, NEWCOMER);
  app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
  await startWith({ version: '3.0.0', description: '', updateRequired: true });

  expect(screen.getByTestId('MainTabs')).toBeTruthy();
  expect(screen.getByText('Update required')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByText('Update required')).toBeTruthy();

  const texts = within(screen.getByTestId('UpdateApp')).getAllByText(/./);
  expect(texts.map((node) => node.props.children)).toEqual(['Update required', 'Update']);
});
