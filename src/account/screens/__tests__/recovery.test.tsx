import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { receive, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import type { AnyActionGroup } from '@/core/createAction';
import { ENV } from '@/core/env';
import { processStatusForActionSelector } from '@/core/processStatuses';
import { renderApp, rootRoutes, upToDate } from '@/navigation/testing/app';
import { openUrl } from '@/platform/deepLinks/mock';
import { navigate } from '@/routes/navigationService';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  server.use(upToDate());
});
afterEach(() => jest.useRealTimers());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const statusOf = (group: AnyActionGroup) =>
  processStatusForActionSelector(stores.current().store.getState(), group)?.status;

const recoveryRequested = (email = 'trader@example.test') =>
  http.post(writeUrl('/users/reset-password'), () => HttpResponse.json({ email }));

async function openRecovery() {
  renderApp(stores.current());
  fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
  await screen.findByTestId('PasswordRecovery');
}

test('the whole recovery: request, link, new password, result, and back to a fresh sign-in', async () => {
  let change: { path: string; body: unknown } | null = null;
  server.use(
    recoveryRequested(),
    http.patch(writeUrl('/users/:userId/set-password/:code'), async ({ request }) => {
      const received = await receive(request);
      change = { path: received.url.pathname, body: received.body };
      return HttpResponse.json({ ok: true });
    }),
  );
  await openRecovery();
  type('Email address', 'trader@example.test');
  press('Reset password');
  expect(await screen.findByTestId('CheckEmail')).toBeTruthy();
  expect(screen.getByText('trader@example.test')).toBeTruthy();

  // The user opens the e-mailed link while the app shows "Check your email".
  act(() => openUrl(`${ENV.DEEPLINK_SCHEME}passwordrecovery?resetCode=c0de&userId=42`));
  expect(await screen.findByText('Create and confirm your new password')).toBeTruthy();
  type('Password', 'new-pass-1');
  type('Confirm password', 'new-pass-1');
  press('Save');

  expect(await screen.findByText('Successfully')).toBeTruthy();
  expect(change).toEqual({
    path: '/write/users/42/set-password/c0de',
    body: { password: 'new-pass-1' },
  });
  press('Back to Login');
  expect(await screen.findByTestId('SignIn')).toBeTruthy();
  expect(rootRoutes()).toEqual(['SignIn']);
  expect([
    statusOf(AccountActions.START_RECOVER_PASSWORD),
    statusOf(AccountActions.RECOVER_PASSWORD),
  ]).toEqual(['RESET', 'RESET']);
});

test('two different new passwords are a field error on the form, not an expired link', async () => {
  renderApp(stores.current());
  await screen.findByTestId('SignIn');
  await act(() => navigate('PasswordRecovery', { mode: 'confirm' }));
  type('Password', 'new-pass-1');
  type('Confirm password', 'new-pass-2');
  press('Save');
  expect(await screen.findByText('Passwords do not match')).toBeTruthy();
  expect(screen.getByTestId('PasswordRecovery')).toBeTruthy();
  expect(screen.queryByTestId('AuthStatus')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(seen.filter(({ method }) => method === 'PATCH')).toHaveLength(0);
});

test('a refused code after a typo corrected leads to the expired-link page', async () => {
  server.use(
    http.patch(writeUrl('/users/:userId/set-password/:code'), () =>
      HttpResponse.json({ message: 'RESET_CODE_EXPIRED' }, { status: 400 }),
    ),
  );
  renderApp(stores.current());
  await screen.findByTestId('SignIn');
  act(() => openUrl(`${ENV.DEEPLINK_SCHEME}passwordrecovery?resetCode=c0de&userId=42`));
  await screen.findByText('Create and confirm your new password');
  type('Password', 'new-pass-1');
  type('Confirm password', 'new-pass-2');
  press('Save');
  expect(await screen.findByText('Passwords do not match')).toBeTruthy();
  type('Confirm password', 'new-pass-1');
  press('Save');
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
});

test.each([
  ['the sign-in screen', async () => undefined],
  [
    'the sign-up form',
    async () => fireEvent.press(await screen.findByRole('link', { name: 'Sign up' })),
  ],
  [
    'the recovery request',
    async () => {
      fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
      await screen.findByText('Enter your email address to recover your password');
    },
  ],
])('a recovery link arriving while %s shows opens the new-password screen', async (_, goThere) => {
  renderApp(stores.current());
  await screen.findByTestId('SignIn');
  await goThere();
  act(() => openUrl(`${ENV.DEEPLINK_SCHEME}passwordrecovery?resetCode=c0de&userId=42`));
  expect(await screen.findByText('Create and confirm your new password')).toBeTruthy();
});

test('a rejected address shows in the label place, stays while typing, goes when asked again', async () => {
  let answer: () => void = () => undefined;
  server.use(
    http.post(
      writeUrl('/users/reset-password'),
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ email: 'trader@example.test' }));
        }),
    ),
  );
  await openRecovery();
  type('Email address', 'trader@example');
  press('Reset password');
  expect(await screen.findByText('Invalid email.')).toBeTruthy();
  type('Email address', 'trader@example.test');
  expect(screen.getByText('Invalid email.')).toBeTruthy();

  press('Reset password');
  await waitFor(() => expect(screen.queryByText('Invalid email.')).toBeNull());
  expect(screen.getByText('Email address')).toBeTruthy();
  act(() => answer());
  expect(await screen.findByTestId('CheckEmail')).toBeTruthy();
});

test('after a recovery request "Check your email" shows the address just entered, and the edit mark goes back', async () => {
  server.use(recoveryRequested('later@example.test'));
  const app = stores.current();
  app.store.dispatch(AccountActions.CREATE_ACCOUNT.SET_TEMP_EMAIL.create('signed-up@example.test'));
  await openRecovery();
  type('Email address', 'later@example.test');
  press('Reset password');
  expect(await screen.findByTestId('CheckEmail')).toBeTruthy();
  expect(screen.getByText('later@example.test')).toBeTruthy();
  expect(screen.queryByText('signed-up@example.test')).toBeNull();
  expect(
    screen.getByText('We have sent you an email. Click on the link to recover your password'),
  ).toBeTruthy();

  press('Edit');
  expect(await screen.findByText('Enter your email address to recover your password')).toBeTruthy();
  expect(rootRoutes()).toEqual(['SignIn', 'PasswordRecovery']);
  expect([
    statusOf(AccountActions.SIGN_IN_EMAIL_PASSWORD),
    statusOf(AccountActions.START_RECOVER_PASSWORD),
    statusOf(AccountActions.RECOVER_PASSWORD),
  ]).toEqual(['RESET', 'RESET', 'RESET']);
});

test('the back arrow of the recovery replaces the navigator with a fresh sign-in', async () => {
  await openRecovery();
  press('Back');
  expect(await screen.findByTestId('SignIn')).toBeTruthy();
  expect(rootRoutes()).toEqual(['SignIn']);
});
