import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, settle, startTestStore, until } from '@/api/testing/store';
import { failedReasonSelector } from '@/core/processStatuses';
import { shownAlerts } from '@/platform/alert/mock';
import { holdWrites } from '@/platform/secureStore/mock';

import { AccountActions } from '../actions';
import { makeAccessToken } from '../testing/jwt';
import { pairFor, serviceError, sessionIs, storedPair, USER } from '../testing/service';
import { findValidationError } from '../validation';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  shownAlerts.length = 0;
});

const SIGN_IN = AccountActions.SIGN_IN_EMAIL_PASSWORD;
const CREATE = AccountActions.CREATE_ACCOUNT;

async function outcomeOf(
  group: typeof SIGN_IN | typeof CREATE,
  action: { type: string; payload: unknown },
) {
  const app = stores.current();
  app.store.dispatch(action);
  await until(() =>
    app
      .types()
      .some((type) => /-> (FAILED|SET_TEMP_EMAIL)$|USER_STATE_CHANGE -> SUCCESS/.test(type)),
  );
  await settle();
  return { app, reason: failedReasonSelector(group, app.store.getState()) };
}

describe('sign-in', () => {
  test('a good reply stores the pair, signs in and establishes the user', async () => {
    const pair = pairFor();
    let body: unknown = null;
    server.use(
      http.post(writeUrl('/users/login'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ ...pair, extra: 'ignored' });
      }),
      sessionIs(USER),
    );

    const { app } = await outcomeOf(SIGN_IN, SIGN_IN.START.create('Trader@Example.test', ' pw '));

    expect(body).toEqual({ email: 'Trader@Example.test', password: ' pw ' });
    expect(storedPair()).toEqual(pair);
    expect(app.types()).toEqual([
      'SIGN_IN_EMAIL_PASSWORD -> START',
      'SIGN_IN_EMAIL_PASSWORD -> SUCCESS',
      'USER_STATE_CHANGE -> START',
      'SET_TOKEN -> STATE',
      'USER_STATE_CHANGE -> SUCCESS',
      'APP_INITIALIZED -> SUCCESS',
    ]);
    expect(app.store.getState().account).toMatchObject({ user: USER, token: pair });
  });

  test.each([
    [
      'an address without a dot after the at sign',
      'trader@example',
      'pw',
      'email',
      'Invalid email.',
    ],
    ['a password of spaces', 'trader@example.test', '   ', 'password', 'Password cannot be empty'],
  ])(
    '%s fails with a field error and sends nothing',
    async (_case, email, password, field, message) => {
      const { app, reason } = await outcomeOf(SIGN_IN, SIGN_IN.START.create(email, password));

      expect(reason).toBe(`ErrorWithValidation_${JSON.stringify([{ field, message }])}`);
      expect(findValidationError(reason, field)).toBe(message);
      expect(findValidationError(reason, field === 'email' ? 'password' : 'email')).toBeUndefined();
      expect(seen).toHaveLength(0);
      expect(app.store.getState().account.user).toBeNull();
    },
  );

  test('a service VALIDATION_ERROR becomes field errors and the watcher keeps working', async () => {
    const errors = [
      { field: 'email', message: 'Unknown address' },
      { field: 'password', message: 'Too short' },
    ];
    server.use(
      http.post(writeUrl('/users/login'), () => serviceError(400, 'VALIDATION_ERROR', { errors })),
    );
    const { app, reason } = await outcomeOf(SIGN_IN, SIGN_IN.START.create('a@b.co', 'pw'));
    expect(reason).toBe(`ErrorWithValidation_${JSON.stringify(errors)}`);
    expect(findValidationError(reason, 'password')).toBe('Too short');

    // The failed workflow ended its watcher; the restarted one takes the next attempt.
    server.use(http.post(writeUrl('/users/login'), () => serviceError(400, 'INVALID_CREDENTIALS')));
    app.store.dispatch(SIGN_IN.START.create('a@b.co', 'pw'));
    await until(() => app.count('SIGN_IN_EMAIL_PASSWORD -> FAILED') === 2);
    expect(failedReasonSelector(SIGN_IN, app.store.getState())).toBe(
      'Incorrect credentials. Please try again.',
    );
  });

  test.each([
    [
      'INVALID_CREDENTIALS',
      () => serviceError(400, 'INVALID_CREDENTIALS'),
      'Incorrect credentials. Please try again.',
    ],
    [
      'a lost connection with the network up',
      () => HttpResponse.error(),
      'Could not reach the Corvalyn service. Please try again in a moment.',
    ],
    [
      'an unknown code',
      () => serviceError(500, 'SOMETHING'),
      'Looks like something went wrong. Our team is working on fixing it right now.',
    ],
    [
      'a reply without refreshToken',
      () => HttpResponse.json({ accessToken: 'a' }),
      'Failed to sign in',
    ],
  ])('%s gives its reason, stores nothing and opens no dialog', async (_case, answer, text) => {
    server.use(http.post(writeUrl('/users/login'), answer));
    const { app, reason } = await outcomeOf(SIGN_IN, SIGN_IN.START.create('a@b.co', 'pw'));

    expect(reason).toBe(text);
    expect(storedPair()).toBeNull();
    expect(app.count('USER_STATE_CHANGE -> START')).toBe(0);
    expect(shownAlerts).toHaveLength(0);
  });

  test('a second sign-in while the first runs sends nothing and cancels nothing', async () => {
    const app = stores.current();
    const pair = pairFor();
    let release: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(writeUrl('/users/login'), async () => {
        await firstHeld;
        return HttpResponse.json(pair);
      }),
      sessionIs(USER),
    );

    app.store.dispatch(SIGN_IN.START.create('first@b.co', 'pw'));
    await until(() => seen.length === 1);
    app.store.dispatch(SIGN_IN.START.create('second@b.co', 'pw'));
    release();
    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);
    await settle();

    expect(seen.filter((request) => request.url.pathname.endsWith('/users/login'))).toHaveLength(1);
    expect(app.count('SIGN_IN_EMAIL_PASSWORD -> SUCCESS')).toBe(1);
    expect(app.count('SIGN_IN_EMAIL_PASSWORD -> FAILED')).toBe(0);
    expect(storedPair()).toEqual(pair);
  });
});

describe('a workflow cancelled after it stored its pair', () => {
  // A second sign-in no longer cancels the first (it is ignored); a second activation does.
  test.each([
    [
      'an activation, by a second activation that is refused',
      (app: ReturnType<typeof stores.current>) => {
        app.store.dispatch(AccountActions.ACTIVATE_ACCOUNT.START.create('good', '42'));
      },
      (app: ReturnType<typeof stores.current>) => {
        app.store.dispatch(AccountActions.ACTIVATE_ACCOUNT.START.create('used', '42'));
      },
    ],
  ])('%s leaves no pair behind for the next start', async (_, first, second) => {
    const app = stores.current();
    const pair = pairFor();
    server.use(
      http.post(writeUrl('/users/login'), async ({ request }) => {
        const { email } = (await request.json()) as { email: string };
        return email === 'first@b.co'
          ? HttpResponse.json(pair)
          : serviceError(400, 'INVALID_CREDENTIALS');
      }),
      http.get(readUrl('/users/42/activate/:code'), ({ params }) =>
        params.code === 'good'
          ? HttpResponse.json(pair)
          : serviceError(409, 'ACCOUNT_ALREADY_ACTIVATED'),
      ),
    );
    const release = holdWrites();
    try {
      first(app);
      await until(() => storedPair() !== null);
      second(app);
      await until(() => app.types().some((type) => type.endsWith('-> FAILED')));
    } finally {
      release();
    }
    await settle();

    expect(storedPair()).toBeNull();
    expect(app.count('USER_STATE_CHANGE -> START')).toBe(0);
    // The next start finds no pair to restore.
    const next = startTestStore();
    await next.restore();
    expect(next.store.getState().account.token).toBeNull();
    next.rootTask.cancel();
  });
});

describe('sign-up', () => {
  test('a reply stores the address for the check-e-mail screen and sends the code as typed', async () => {
    let body: unknown = null;
    server.use(
      http.post(writeUrl('/users/'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ message: 'ACTIVATION_EMAIL_SENT' }, { status: 201 });
      }),
    );
    const { app } = await outcomeOf(CREATE, CREATE.START.create('new@b.co', 'pw', ''));

    expect(body).toEqual({ email: 'new@b.co', password: 'pw', invitationCode: '' });
    expect(app.types()).toEqual(['CREATE_ACCOUNT -> START', 'CREATE_ACCOUNT -> SET_TEMP_EMAIL']);
    expect(app.store.getState().account.tempEmail).toBe('new@b.co');
  });

  test.each([
    ['an invalid address', 'new@b', 'pw', 'Invalid email.'],
    ['a blank password', 'new@b.co', ' ', 'Password cannot be empty'],
  ])('%s fails with the plain text and sends nothing', async (_case, email, password, text) => {
    const { reason } = await outcomeOf(CREATE, CREATE.START.create(email, password, 'CODE'));
    expect(reason).toBe(text);
    expect(seen).toHaveLength(0);
  });

  test.each([
    [
      'VALIDATION_ERROR',
      () =>
        serviceError(400, 'VALIDATION_ERROR', { errors: [{ field: 'email', message: 'Taken' }] }),
      'ErrorWithValidation_[{"field":"email","message":"Taken"}]',
    ],
    [
      'VALIDATION_ERROR without a list',
      () => serviceError(400, 'VALIDATION_ERROR'),
      'ErrorWithValidation_[]',
    ],
    [
      'ACCOUNT_ALREADY_EXIST',
      () => serviceError(409, 'ACCOUNT_ALREADY_EXIST'),
      'Account already exists. Please sign in or use a different email.',
    ],
    [
      'an empty body',
      () => new HttpResponse(null, { status: 201 }),
      'Looks like something went wrong. Our team is working on fixing it right now.',
    ],
  ])('%s fails the sign-up with its reason', async (_case, answer, text) => {
    server.use(http.post(writeUrl('/users/'), answer));
    const { app, reason } = await outcomeOf(CREATE, CREATE.START.create('new@b.co', 'pw', 'CODE'));
    expect(reason).toBe(text);
    expect(app.store.getState().account.tempEmail).toBeNull();
  });
});

describe('a sign-in or activation that opens no session leaves no credentials', () => {
  const ACTIVATE = AccountActions.ACTIVATE_ACCOUNT;
  const starts = [
    ['sign-in', () => SIGN_IN.START.create(USER.email, 'pw')],
    ['activation', () => ACTIVATE.START.create('act-1', '42')],
  ] as const;
  const answerWith = (reply: () => Response) => {
    server.use(
      http.post(writeUrl('/users/login'), reply),
      http.get(readUrl('/users/42/activate/act-1'), reply),
    );
  };

  describe.each(starts)('%s', (_kind, start) => {
    test.each([
      // To a login page of the network's own, say.
      [
        'a redirect',
        () => new HttpResponse(null, { status: 302, headers: { Location: readUrl('/portal') } }),
      ],
      ['a refusal', () => serviceError(403, 'FORBIDDEN')],
      ['a missing route', () => serviceError(404, 'NOT_FOUND')],
      ['a server error', () => serviceError(500, 'INTERNAL_ERROR')],
    ])(
      'its session check answered with %s takes the pair out and says so',
      async (_case, answer) => {
        const app = stores.current();
        answerWith(() => HttpResponse.json(pairFor()));
        server.use(
          http.get(readUrl('/users/session'), answer),
          http.get(readUrl('/portal'), () =>
            HttpResponse.text('<html>Sign in to the network</html>'),
          ),
        );

        app.store.dispatch(start());
        await until(() => app.count('USER_STATE_CHANGE -> FAILED') === 1);
        await until(() => shownAlerts.length === 1);
        await settle();

        expect(storedPair()).toBeNull();
        expect(app.store.getState().account).toMatchObject({ user: null, token: null });
      },
    );

    test.each([
      ['no JWT', 'not-a-token'],
      ['no user id', makeAccessToken({ email: USER.email })],
      ['an id as text', makeAccessToken({ id: '42', email: USER.email })],
    ])('a reply whose access token holds %s stores nothing and fails', async (_case, token) => {
      const app = stores.current();
      answerWith(() => HttpResponse.json({ accessToken: token, refreshToken: 'refresh-1' }));

      app.store.dispatch(start());
      await until(() => app.types().some((type) => type.endsWith('-> FAILED')));
      await settle();

      expect(storedPair()).toBeNull();
      expect(app.store.getState().account).toMatchObject({ user: null, token: null });
      expect(app.count('USER_STATE_CHANGE -> START')).toBe(0);
      expect(seen.some((request) => request.url.pathname.endsWith('/users/session'))).toBe(false);
    });
  });

  test('the sign-in form and the activation dialog say why', async () => {
    const app = stores.current();
    answerWith(() => HttpResponse.json({ accessToken: 'not-a-token', refreshToken: 'r' }));
    app.store.dispatch(SIGN_IN.START.create(USER.email, 'pw'));
    await until(() => app.count('SIGN_IN_EMAIL_PASSWORD -> FAILED') === 1);
    expect(failedReasonSelector(SIGN_IN, app.store.getState())).toBe('Failed to sign in');

    app.store.dispatch(ACTIVATE.START.create('act-1', '42'));
    await until(() => shownAlerts.length === 1);
    expect(shownAlerts[0]?.message).toBe('Account activation failed. Please try again later.');
  });
});
