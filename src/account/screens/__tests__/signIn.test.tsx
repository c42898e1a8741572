import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { serviceError, USER } from '@/account/testing/service';
import { receive, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { isSuccessSelector, processStatusForActionSelector } from '@/core/processStatuses';
import { renderApp, upToDate } from '@/navigation/testing/app';
import { navigationRef } from '@/routes/navigationService';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  server.use(upToDate());
});
afterEach(() => jest.useRealTimers());

const loginRequests = () => seen.filter(({ url }) => url.pathname.endsWith('/users/login'));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheet = () => screen.queryByTestId('SignIn.accountError');

async function openSignIn() {
  renderApp(stores.current());
  await screen.findByTestId('SignIn.signInForm');
}

describe('sign-in form', () => {
  test('empty fields are checked locally: the e-mail field shows why in its label place', async () => {
    await openSignIn();
    press('Login');
    expect(await screen.findByText('Invalid email.')).toBeTruthy();
    expect(screen.queryByText('Email address')).toBeNull();
    expect(screen.getByText('Password')).toBeTruthy();
    expect(sheet()).toBeNull();
    expect(loginRequests()).toHaveLength(0);
  });

  test("the service's field report lands on its fields, without the sheet", async () => {
    server.use(
      http.post(writeUrl('/users/login'), () =>
        serviceError(400, 'VALIDATION_ERROR', {
          errors: [{ field: 'password', message: 'Password is too long' }],
        }),
      ),
    );
    await openSignIn();
    type('Email address', 'trader@example.test');
    type('Password', 'secret');
    press('Login');
    expect(await screen.findByText('Password is too long')).toBeTruthy();
    expect(screen.getByText('Email address')).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  test.each([
    [
      'an address the service refuses (over-long, invisible characters)',
      serviceError(400, 'VALIDATION_ERROR', {
        errors: [{ field: 'email', message: 'Invalid email.' }],
      }),
      'Invalid email.',
      false,
    ],
    [
      'a field report that names neither field',
      serviceError(400, 'VALIDATION_ERROR', { errors: [] }),
      'Failed to sign in',
      true,
    ],
    [
      'a throttled address',
      serviceError(429, 'TOO_MANY_REQUESTS', { code: 'TOO_MANY_SIGN_IN_ATTEMPTS' }),
      'Too many attempts. Please wait a few minutes and try again.',
      true,
    ],
  ])('%s: the screen says so', async (_case, reply, text, inSheet) => {
    server.use(http.post(writeUrl('/users/login'), () => reply.clone()));
    await openSignIn();
    type('Email address', 'trader@example.test');
    type('Password', 'secret-1');
    press('Login');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sheet() !== null).toBe(inSheet);
  });

  test('any other failure opens the account-error sheet; typing or "Continue" puts it away', async () => {
    server.use(http.post(writeUrl('/users/login'), () => serviceError(400, 'INVALID_CREDENTIALS')));
    await openSignIn();
    type('Email address', 'trader@example.test');
    type('Password', 'wrong');
    press('Login');
    expect(await screen.findByText('Incorrect credentials. Please try again.')).toBeTruthy();
    expect(screen.getByText('Account error')).toBeTruthy();

    type('Password', 'wrong2');
    expect(sheet()).toBeNull();

    // The same failure again opens it again.
    press('Login');
    expect(await screen.findByText('Incorrect credentials. Please try again.')).toBeTruthy();
    press('Continue');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sheet()).toBeNull();
    expect(loginRequests()).toHaveLength(2);
  });

  test('while the request runs, "Login" only shows it is busy and the fields take no input', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        writeUrl('/users/login'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(serviceError(400, 'INVALID_CREDENTIALS'));
          }),
      ),
    );
    await openSignIn();
    type('Email address', 'trader@example.test');
    type('Password', 'pw');
    press('Login');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));

    const login = screen.getByRole('button', { name: 'Login' });
    expect(login.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByLabelText('Email address').props.editable).toBe(false);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    fireEvent.press(login);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(loginRequests()).toHaveLength(1);

    act(() => answer());
    expect(await screen.findByText('Incorrect credentials. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.editable).toBe(true);
  });
});

describe('a session the service ended', () => {
  test.each([
    ['refused', 'Your session has ended. Please sign in again.'],
    ['accountDeleted', 'This account no longer exists. Please sign up again.'],
    ['deleted', 'Your account has been deleted.'],
  ] as const)('ended as %s: the sign-in screen says why in one line', async (reason, text) => {
    const app = stores.current();
    app.store.dispatch(AccountActions.SESSION_END.STATE.create(reason));
    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await openSignIn();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test.each([
    ['the service ended the session', 'refused', USER.email],
    ['the account was deleted', 'deleted', ''],
    ['the user signed out', null, ''],
  ] as const)('when %s (%s), the e-mail field holds %j', async (_case, reason, shown) => {
    const app = stores.current();
    app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(USER));
    if (reason) app.store.dispatch(AccountActions.SESSION_END.STATE.create(reason));
    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await waitFor(() => expect(app.store.getState().account.user).toBeNull());
    await openSignIn();
    expect(screen.getByLabelText('Email address').props.value).toBe(shown);
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  test('a sign-out by choice says nothing, and a new sign-in takes the line away', async () => {
    const app = stores.current();
    server.use(http.post(writeUrl('/users/login'), () => serviceError(400, 'INVALID_CREDENTIALS')));
    await openSignIn();
    expect(screen.queryByTestId('SignIn.sessionEnded')).toBeNull();
    act(() => {
      app.store.dispatch(AccountActions.SESSION_END.STATE.create('refused'));
    });
    expect(await screen.findByTestId('SignIn.sessionEnded')).toBeTruthy();
    type('Email address', 'trader@example.test');
    type('Password', 'secret-1');
    press('Login');
    await waitFor(() => expect(screen.queryByTestId('SignIn.sessionEnded')).toBeNull());
  });
});

describe('sign-up form', () => {
  async function openSignUp() {
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    await screen.findByTestId('SignIn.signUpForm');
  }

  test('a sign-up sends the entries as typed and leads to "Check your email"', async () => {
    let body: unknown = null;
    server.use(
      http.post(writeUrl('/users/'), async ({ request }) => {
        body = (await receive(request)).body;
        return HttpResponse.json({ id: 9, email: 'new@example.test' }, { status: 201 });
      }),
    );
    await openSignUp();
    type('Email address', 'new@example.test');
    type('Password', ' pw 1 ');
    type('Invite code', 'CORVALYN-DEMO');
    press('Register');

    expect(await screen.findByTestId('CheckEmail')).toBeTruthy();
    expect(screen.getByText('new@example.test')).toBeTruthy();
    expect(
      screen.getByText('We have sent you an email. Click on the link to activate your account'),
    ).toBeTruthy();
    expect(body).toEqual({
      email: 'new@example.test',
      password: ' pw 1 ',
      invitationCode: 'CORVALYN-DEMO',
    });
  });

  test.each([
    [
      'a plain refusal is shown in the e-mail field',
      serviceError(409, 'ACCOUNT_ALREADY_EXIST'),
      'Account already exists. Please sign in or use a different email.',
    ],
    [
      'a field report naming the e-mail shows it there',
      serviceError(400, 'VALIDATION_ERROR', {
        errors: [{ field: 'email', message: 'Address not allowed' }],
      }),
      'Address not allowed',
    ],
    [
      'sign-ups past the limit of this client say to wait',
      serviceError(429, 'TOO_MANY_REQUESTS', { code: 'TOO_MANY_SIGN_UPS' }),
      'Too many attempts. Please wait a few minutes and try again.',
    ],
  ])('%s', async (_name, reply, shown) => {
    server.use(http.post(writeUrl('/users/'), () => reply.clone()));
    await openSignUp();
    type('Email address', 'taken@example.test');
    type('Password', 'pw');
    type('Invite code', 'CODE');
    press('Register');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Email address')).toBeNull();
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('Invite code')).toBeTruthy();
  });

  test.each([
    [
      'a wrong invite code shows its reason under its own field',
      [{ field: 'invitationCode', message: 'Unknown invitation code' }],
      { 'Invite code': 'Unknown invitation code' },
    ],
    [
      'a report on the e-mail and the invite code shows both',
      [
        { field: 'invitationCode', message: 'Unknown invitation code' },
        { field: 'email', message: 'Address not allowed' },
      ],
      { 'Email address': 'Address not allowed', 'Invite code': 'Unknown invitation code' },
    ],
    [
      'a report on no field of the form still says why',
      [{ field: 'nickname', message: 'Too long' }],
      { 'Email address': 'Could not create account. Please try again later.' },
    ],
  ])('%s', async (_name, errors, shownInstead) => {
    server.use(
      http.post(writeUrl('/users/'), () => serviceError(400, 'VALIDATION_ERROR', { errors })),
    );
    await openSignUp();
    type('Email address', 'new@example.test');
    type('Password', 'first-password-1');
    type('Invite code', 'WRONG');
    press('Register');
    for (const [label, message] of Object.entries(shownInstead)) {
      expect(await screen.findByText(message)).toBeTruthy();
      // The reason takes the label's place.
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.queryByTestId('CheckEmail')).toBeNull();
  });
});

test('switching forms clears the entries and the shown error', async () => {
  await openSignIn();
  type('Email address', 'typed@example');
  press('Login');
  expect(await screen.findByText('Invalid email.')).toBeTruthy();

  fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
  expect(screen.getByLabelText('Email address').props.value).toBe('');
  type('Invite code', 'CODE');
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));

  expect(await screen.findByTestId('SignIn.signInForm')).toBeTruthy();
  expect(screen.getByLabelText('Email address').props.value).toBe('');
  expect(screen.queryByText('Invalid email.')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
  expect(screen.getByLabelText('Invite code').props.value).toBe('');
});

test.each(['signIn', 'signUp'])(
  '"Forgot password?" on the %s form opens the recovery afresh',
  async (form) => {
    await openSignIn();
    if (form === 'signUp') fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    const app = stores.current();
    act(() => {
      app.store.dispatch(AccountActions.START_RECOVER_PASSWORD.SUCCESS.create('old@example.test'));
      app.store.dispatch(AccountActions.RECOVER_PASSWORD.SUCCESS.create());
    });

    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(
      await screen.findByText('Enter your email address to recover your password'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'default' });
    const state = app.store.getState();
    expect(isSuccessSelector(AccountActions.RECOVER_PASSWORD, state)).toBe(false);
    expect(
      processStatusForActionSelector(state, AccountActions.START_RECOVER_PASSWORD)?.status,
    ).toBe('RESET');
  },
);
