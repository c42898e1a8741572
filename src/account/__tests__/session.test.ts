import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import { failedReasonSelector, isFailedSelector } from '@/core/processStatuses';
import { shownAlerts } from '@/platform/alert/mock';
import { emitNetworkState } from '@/platform/network/mock';
import { holdWrites, removals } from '@/platform/secureStore/mock';

import { AccountActions } from '../actions';
import { makeAccessToken } from '../testing/jwt';
import {
  pairFor,
  serviceError,
  sessionIs,
  signInStore,
  storedPair,
  storePair,
  USER,
} from '../testing/service';
import { findValidationError } from '../validation';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  shownAlerts.length = 0;
});

const A = AccountActions;

/** Signed in as `USER`, as a restart after an earlier sign-in leaves the app. */
async function signedIn() {
  const app = stores.current();
  signInStore(app);
  return app;
}

describe('user-state check', () => {
  test('a stored pair and a session user sign the user in', async () => {
    const app = stores.current();
    const pair = pairFor();
    storePair(pair);
    server.use(sessionIs(USER));

    app.store.dispatch(A.USER_STATE_CHANGE.START.create());
    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);

    expect(app.actions.slice(0, 3)).toEqual([
      { type: 'USER_STATE_CHANGE -> START', payload: undefined },
      { type: 'SET_TOKEN -> STATE', payload: { token: pair } },
      { type: 'USER_STATE_CHANGE -> SUCCESS', payload: { user: USER } },
    ]);
    expect(seen[0]?.authorization).toBe(`Bearer ${pair.accessToken}`);
    expect(app.store.getState().account.user).toEqual(USER);
  });

  test('no stored pair gives no token and no user', async () => {
    const app = stores.current();
    app.store.dispatch(A.USER_STATE_CHANGE.START.create());
    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);

    expect(app.actions.slice(0, 3)).toEqual([
      { type: 'USER_STATE_CHANGE -> START', payload: undefined },
      { type: 'SET_TOKEN -> STATE', payload: { token: null } },
      { type: 'USER_STATE_CHANGE -> SUCCESS', payload: { user: null } },
    ]);
    expect(seen).toHaveLength(0);
  });

  test('an account deleted elsewhere signs out, drops the pair and says why', async () => {
    const app = stores.current();
    storePair(pairFor());
    server.use(sessionIs(null));

    app.store.dispatch(A.USER_STATE_CHANGE.START.create());
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);

    expect(app.types().slice(0, 4)).toEqual([
      'USER_STATE_CHANGE -> START',
      'SET_TOKEN -> STATE',
      'SESSION_END -> STATE',
      'SIGN_OUT -> START',
    ]);
    expect(app.store.getState().account).toMatchObject({
      user: null,
      token: null,
      sessionEndReason: 'accountDeleted',
    });
    expect(storedPair()).toBeNull();
  });

  test('an access token without a numeric id fails and shows the dialog, which outlives the workflow', async () => {
    const app = stores.current();
    storePair({ accessToken: makeAccessToken({ id: '42', email: USER.email }), refreshToken: 'r' });

    app.store.dispatch(A.USER_STATE_CHANGE.START.create());
    await until(() => shownAlerts.length === 1);

    expect(failedReasonSelector(A.USER_STATE_CHANGE, app.store.getState())).toBe(
      'An error occurred, please try again later.',
    );
    expect(shownAlerts[0]).toMatchObject({
      title: 'Oups...',
      message: 'An error occurred, please try again later.',
      buttonLabel: 'OK',
    });
    // The restarted watcher takes the next check while the dialog is still up.
    storePair(pairFor());
    server.use(sessionIs(USER));
    app.store.dispatch(A.USER_STATE_CHANGE.START.create());
    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);
    expect(shownAlerts).toHaveLength(1);
  });

  test('an offline check shows "No internet connection"', async () => {
    emitNetworkState({ isConnected: false, isServiceReachable: false });
    const app = stores.current();
    storePair(pairFor());
    server.use(http.get(readUrl('/users/session'), () => HttpResponse.error()));

    app.store.dispatch(A.USER_STATE_CHANGE.START.create());
    await until(() => shownAlerts.length === 1);

    expect(shownAlerts[0]).toMatchObject({
      title: 'No internet connection',
      message: 'Your device does not have any active internet connection.',
    });
    expect(isFailedSelector(A.USER_STATE_CHANGE, app.store.getState())).toBe(true);
  });
});

describe('activation', () => {
  test('tokens in the reply sign the user in', async () => {
    const app = stores.current();
    const pair = pairFor();
    server.use(
      http.get(readUrl('/users/:userId/activate/:code'), ({ params }) =>
        params.userId === '42' && params.code === 'act-1'
          ? HttpResponse.json(pair)
          : serviceError(400, 'INVALID_ACTIVATION_LINK'),
      ),
      sessionIs(USER),
    );

    app.store.dispatch(A.ACTIVATE_ACCOUNT.START.create('act-1', '42'));
    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);

    expect(app.types().slice(0, 3)).toEqual([
      'ACTIVATE_ACCOUNT -> START',
      'ACTIVATE_ACCOUNT -> SUCCESS',
      'USER_STATE_CHANGE -> START',
    ]);
    expect(storedPair()).toEqual(pair);
    expect(app.store.getState().account.user).toEqual(USER);
  });

  test.each([
    [
      'a reply without tokens',
      () => HttpResponse.json({ ok: true }),
      'Account activation failed. Please try again later.',
    ],
    [
      'a link without its valid code',
      () => serviceError(400, 'INVALID_ACTIVATION_LINK'),
      'Invalid activation link. Please request a new one.',
    ],
    [
      'a link used already',
      () => serviceError(409, 'ACCOUNT_ALREADY_ACTIVATED'),
      'Your account is already activated. Please sign in.',
    ],
  ])('%s fails the activation', async (_case, answer, text) => {
    const app = stores.current();
    server.use(http.get(readUrl('/users/42/activate/act-1'), answer));

    app.store.dispatch(A.ACTIVATE_ACCOUNT.START.create('act-1', '42'));
    await until(() => app.count('ACTIVATE_ACCOUNT -> FAILED') === 1);

    expect(failedReasonSelector(A.ACTIVATE_ACCOUNT, app.store.getState())).toBe(text);
    expect(storedPair()).toBeNull();
    // No screen follows a link: the dialog tells why.
    await until(() => shownAlerts.length === 1);
    expect(shownAlerts[0]?.message).toBe(text);
  });
});

describe('password recovery', () => {
  test('the request step stores the address', async () => {
    const app = stores.current();
    server.use(
      http.post(writeUrl('/users/reset-password'), () =>
        HttpResponse.json({ message: 'RESET_EMAIL_SENT' }),
      ),
    );
    app.store.dispatch(A.START_RECOVER_PASSWORD.START.create('trader@example.test'));
    await until(() => app.count('START_RECOVER_PASSWORD -> SUCCESS') === 1);
    expect(app.store.getState().account.tempRecoveryEmail).toBe('trader@example.test');
  });

  test.each([
    ['an invalid address', 'trader@', undefined, 'Invalid email.'],
    [
      'an empty reply',
      'trader@example.test',
      () => new HttpResponse(null),
      'Failed to recover password',
    ],
    [
      'an unknown account',
      'trader@example.test',
      () => serviceError(404, 'ACCOUNT_NOT_FOUND'),
      'Account not found. Please check your details and try again.',
    ],
  ])('the request step fails for %s', async (_case, email, answer, text) => {
    const app = stores.current();
    if (answer) server.use(http.post(writeUrl('/users/reset-password'), answer));
    app.store.dispatch(A.START_RECOVER_PASSWORD.START.create(email));
    await until(() => app.count('START_RECOVER_PASSWORD -> FAILED') === 1);
    expect(failedReasonSelector(A.START_RECOVER_PASSWORD, app.store.getState())).toBe(text);
    expect(app.store.getState().account.tempRecoveryEmail).toBeNull();
  });

  test('the new password goes with the user id and reset code of the link', async () => {
    const app = stores.current();
    let body: unknown = null;
    server.use(
      http.patch(writeUrl('/users/7/set-password/reset%2F1'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ message: 'PASSWORD_SET' });
      }),
    );
    app.store.dispatch(A.RECOVER_PASSWORD.SET_RECOVERY_DATA.create('7', 'reset/1'));
    app.store.dispatch(A.RECOVER_PASSWORD.START.create('new-pass', 'new-pass'));
    await until(() => app.count('RECOVER_PASSWORD -> SUCCESS') === 1);
    expect(body).toEqual({ password: 'new-pass' });
  });

  test.each([
    ['a blank password', ' ', ' ', 'password', 'Password cannot be empty'],
    [
      'a copy with a trailing space',
      'new-pass',
      'new-pass ',
      'passwordCopy',
      'Passwords do not match',
    ],
    ['a blank copy', 'new-pass', '', 'passwordCopy', 'Passwords do not match'],
  ])(
    'the new password fails for %s without a request, as an error of field %s',
    async (_case, password, copy, field, text) => {
      const app = stores.current();
      app.store.dispatch(A.RECOVER_PASSWORD.SET_RECOVERY_DATA.create('7', 'reset-1'));
      app.store.dispatch(A.RECOVER_PASSWORD.START.create(password, copy));
      await until(() => app.count('RECOVER_PASSWORD -> FAILED') === 1);
      const reason = failedReasonSelector(A.RECOVER_PASSWORD, app.store.getState());
      expect(findValidationError(reason, field)).toBe(text);
      expect(seen).toHaveLength(0);
    },
  );

  test.each([
    [
      'an empty reply',
      () => new HttpResponse(null),
      'Failed to recover password. Please try again later.',
    ],
    [
      'an expired code',
      () => serviceError(400, 'RESET_CODE_EXPIRED'),
      'Reset code expired. Please request a new one.',
    ],
  ])('the new password fails for %s', async (_case, answer, text) => {
    const app = stores.current();
    server.use(http.patch(writeUrl('/users/7/set-password/reset-1'), answer));
    app.store.dispatch(A.RECOVER_PASSWORD.SET_RECOVERY_DATA.create('7', 'reset-1'));
    app.store.dispatch(A.RECOVER_PASSWORD.START.create('new-pass', 'new-pass'));
    await until(() => app.count('RECOVER_PASSWORD -> FAILED') === 1);
    expect(failedReasonSelector(A.RECOVER_PASSWORD, app.store.getState())).toBe(text);
  });
});

describe('sign-out and deletion', () => {
  test('sign-out asks that arrive while one runs are ignored: the store is cleared once', async () => {
    const app = await signedIn();
    removals.length = 0;
    const release = holdWrites();

    app.store.dispatch(A.SIGN_OUT.START.create());
    await until(() => removals.length === 1);
    // Several failing requests ask for a sign-out at once.
    app.store.dispatch(A.SIGN_OUT.START.create());
    app.store.dispatch(A.SIGN_OUT.START.create());
    release();
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    await settle();

    expect(removals).toEqual(['custom_auth_token']);
    expect(app.count('SIGN_OUT -> SUCCESS')).toBe(1);
  });

  test('two quick sign-out requests sign out once, without a request', async () => {
    const app = await signedIn();

    app.store.dispatch(A.SIGN_OUT.START.create());
    app.store.dispatch(A.SIGN_OUT.START.create());
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    await settle();

    expect(app.count('SIGN_OUT -> SUCCESS')).toBe(1);
    expect(storedPair()).toBeNull();
    expect(app.store.getState().account).toMatchObject({ user: null, token: null });
    expect(seen).toHaveLength(0);
  });

  test('deleting the account deletes it at the service, then signs out', async () => {
    const app = await signedIn();
    server.use(
      http.delete(writeUrl('/users/42'), () => HttpResponse.json({ message: 'ACCOUNT_DELETED' })),
    );

    app.store.dispatch(A.DELETE_ACCOUNT.START.create());
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);

    expect(app.types()).toEqual([
      'DELETE_ACCOUNT -> START',
      'DELETE_ACCOUNT -> SUCCESS',
      'SESSION_END -> STATE',
      'SIGN_OUT -> START',
      'SIGN_OUT -> SUCCESS',
    ]);
    expect(seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([
      'DELETE /write/users/42',
    ]);
    // The sign-in screen says why the session ended.
    expect(app.store.getState().account).toMatchObject({ user: null, sessionEndReason: 'deleted' });
  });

  test('a failed deletion keeps the user, fails without a reason and shows the dialog', async () => {
    const app = await signedIn();
    server.use(http.delete(writeUrl('/users/42'), () => serviceError(500, 'INTERNAL_ERROR')));

    app.store.dispatch(A.DELETE_ACCOUNT.START.create());
    await until(() => shownAlerts.length === 1);

    expect(app.actions).toContainEqual({ type: 'DELETE_ACCOUNT -> FAILED', payload: undefined });
    expect(failedReasonSelector(A.DELETE_ACCOUNT, app.store.getState())).toBeUndefined();
    expect(shownAlerts[0]).toMatchObject({
      title: 'Oups...',
      message: 'Server error. Please try again later.',
    });
    expect(app.store.getState().account.user).toEqual(USER);
  });

  test('two presses while the deletion runs send one DELETE and sign out once', async () => {
    const app = await signedIn();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.delete(writeUrl('/users/42'), async () => {
        await held;
        return HttpResponse.json({ message: 'ACCOUNT_DELETED' });
      }),
    );

    app.store.dispatch(A.DELETE_ACCOUNT.START.create());
    await until(() => seen.length === 1);
    app.store.dispatch(A.DELETE_ACCOUNT.START.create());
    release();
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    await settle();

    expect(seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
    expect(app.store.getState().account.user).toBeNull();
  });

  test('a deletion answered "user not found" counts as done: the user is signed out', async () => {
    const app = await signedIn();
    server.use(
      http.delete(writeUrl('/users/42'), () =>
        serviceError(404, 'ACCOUNT_NOT_FOUND', { code: 'USER_NOT_FOUND' }),
      ),
    );

    app.store.dispatch(A.DELETE_ACCOUNT.START.create());
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);

    expect(app.types()).toContain('DELETE_ACCOUNT -> SUCCESS');
    expect(shownAlerts).toHaveLength(0);
    expect(storedPair()).toBeNull();
    expect(app.store.getState().account.user).toBeNull();
  });

  test('deletion without a user ends without an outcome', async () => {
    const app = stores.current();
    app.store.dispatch(A.DELETE_ACCOUNT.START.create());
    await settle();
    expect(app.types()).toEqual(['DELETE_ACCOUNT -> START']);
    expect(seen).toHaveLength(0);
  });
});
