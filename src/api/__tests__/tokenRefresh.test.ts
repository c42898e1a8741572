import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import type { TokenPair } from '@/api/types';
import { entries as secureEntries } from '@/platform/secureStore/mock';

import { Api, get, isApiError } from '..';
import { readUrl, setUpTestServer, writeUrl } from '../testing/server';
import { freshStorePerTest, until } from '../testing/store';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();

const OLD: TokenPair = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const NEW = { accessToken: 'access-new', refreshToken: 'refresh-new' };
const user = { id: 7, email: 'trader@example.test' };

function signedIn(token: TokenPair | null = OLD) {
  const { store } = stores.current();
  if (token) store.dispatch(AccountActions.SET_TOKEN.STATE.create(token));
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
  const app = stores.current();
  app.actions.length = 0;
  return app;
}

const refreshCalls = () =>
  seen.filter((request) => request.url.pathname === '/write/users/refresh-token');

/** Answers 401 unless the request carries the new access token. */
const acceptsOnlyNewToken = (path: string) =>
  http.get(readUrl(path), ({ request }) =>
    request.headers.get('authorization') === `Bearer ${NEW.accessToken}`
      ? HttpResponse.json({ path })
      : HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 }),
  );

const PATHS = ['/one', '/two', '/three'];

test('three concurrent 401s share one refresh, one SET_TOKEN and three repeats with the new bearer', async () => {
  const app = signedIn();
  let unauthorised = 0;
  let releaseRefresh: () => void = () => undefined;
  const allFailed = new Promise<void>((resolve) => (releaseRefresh = resolve));
  server.use(
    ...PATHS.map((path) =>
      http.get(readUrl(path), ({ request }) => {
        if (request.headers.get('authorization') === `Bearer ${NEW.accessToken}`) {
          return HttpResponse.json({ path });
        }
        unauthorised += 1;
        if (unauthorised === PATHS.length) releaseRefresh();
        return HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 });
      }),
    ),
    http.post(writeUrl('/users/refresh-token'), async () => {
      // Answer only once all three requests have been refused.
      await allFailed;
      return HttpResponse.json(NEW);
    }),
  );

  const responses = await Promise.all(PATHS.map((path) => get<{ path: string }>(path)));

  expect(responses.map((response) => response.data.path)).toEqual(PATHS);
  expect(refreshCalls()).toHaveLength(1);
  expect(refreshCalls()[0]?.authorization).toBe(`Bearer ${OLD.refreshToken}`);
  expect(app.count('SET_TOKEN -> STATE')).toBe(1);
  const repeats = seen.filter((request) => request.authorization === `Bearer ${NEW.accessToken}`);
  expect(repeats.map((request) => request.url.pathname).sort()).toEqual(
    PATHS.map((path) => `/read${path}`).sort(),
  );
  expect(app.store.getState().account.token).toEqual({ ...NEW, issuer: 'custom' });
  expect(JSON.parse(secureEntries.get('custom_auth_token') ?? 'null')).toEqual({
    ...NEW,
    issuer: 'custom',
  });
  expect(app.count('SIGN_OUT -> START')).toBe(0);
});

test('a 401 after the repeat signs the user out and fails with that second 401', async () => {
  const app = signedIn();
  server.use(
    http.get(readUrl('/always'), () => HttpResponse.json({ message: 'no' }, { status: 401 })),
    http.post(writeUrl('/users/refresh-token'), () => HttpResponse.json(NEW)),
  );

  const failure: unknown = await get('/always').catch((error: unknown) => error);

  expect(isApiError(failure, 401)).toBe(true);
  expect(isApiError(failure) && failure.config?.headers.get('Authorization')).toBe(
    `Bearer ${NEW.accessToken}`,
  );
  expect(seen.filter((request) => request.url.pathname === '/read/always')).toHaveLength(2);
  expect(refreshCalls()).toHaveLength(1);
  await until(() => app.count('SIGN_OUT -> SUCCESS') > 0);
  expect(app.count('SIGN_OUT -> START')).toBe(1);
  expect(app.store.getState().account.user).toBeNull();
});

test('a 401 without a token pair signs out without a refresh', async () => {
  const app = signedIn(null);
  server.use(acceptsOnlyNewToken('/guarded'));

  const failure: unknown = await get('/guarded').catch((error: unknown) => error);

  expect(isApiError(failure, 401)).toBe(true);
  expect(seen[0]?.authorization).toBeNull();
  expect(refreshCalls()).toHaveLength(0);
  await until(() => app.count('SIGN_OUT -> SUCCESS') > 0);
  expect(app.count('SIGN_OUT -> START')).toBe(1);
  expect(app.store.getState().account.user).toBeNull();
});

test.each([
  ['the connection is down', () => HttpResponse.error()],
  ['the service fails', () => HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 503 })],
])(
  'a refresh that fails because %s keeps the user signed in and fails each waiter with its own 401',
  async (_case, answer) => {
    const app = signedIn();
    server.use(
      ...PATHS.map(acceptsOnlyNewToken),
      http.post(writeUrl('/users/refresh-token'), answer),
    );

    const failures = await Promise.all(
      PATHS.map((path) => get(path).catch((error: unknown) => error)),
    );

    failures.forEach((failure, index) => {
      expect(isApiError(failure, 401)).toBe(true);
      expect(isApiError(failure) && failure.config?.url).toBe(readUrl(PATHS[index] ?? ''));
    });
    expect(app.count('SIGN_OUT -> START')).toBe(0);
    expect(app.store.getState().account.token).toEqual(OLD);
    expect(app.store.getState().account.user).toEqual(user);
  },
);

test.each([401, 403])(
  'a refresh answered %i signs the user out once and fails each waiter with its own 401',
  async (status) => {
    const app = signedIn();
    secureEntries.set('custom_auth_token', JSON.stringify(OLD));
    server.use(
      ...PATHS.map(acceptsOnlyNewToken),
      http.post(writeUrl('/users/refresh-token'), () =>
        HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status }),
      ),
    );

    const failures = await Promise.all(
      PATHS.map((path) => get(path).catch((error: unknown) => error)),
    );
    await until(() => app.count('SIGN_OUT -> SUCCESS') > 0);
    await app.flush();

    failures.forEach((failure, index) => {
      expect(isApiError(failure, 401)).toBe(true);
      expect(isApiError(failure) && failure.config?.url).toBe(readUrl(PATHS[index] ?? ''));
    });
    expect(refreshCalls()).toHaveLength(1);
    expect(app.count('SET_TOKEN -> STATE')).toBe(0);
    expect(app.count('SIGN_OUT -> START')).toBe(1);
    expect(app.count('SIGN_OUT -> SUCCESS')).toBe(1);
    expect(app.store.getState().account).toMatchObject({ user: null, token: null });
    expect(secureEntries.has('custom_auth_token')).toBe(false);
  },
);

test('a sign-out while the refresh is answered keeps the new pair out of the state and the secure store', async () => {
  const app = signedIn();
  secureEntries.set('custom_auth_token', JSON.stringify(OLD));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    acceptsOnlyNewToken('/slow'),
    http.post(writeUrl('/users/refresh-token'), async () => {
      await held;
      return HttpResponse.json(NEW);
    }),
  );

  const outcome = get('/slow').catch((error: unknown) => error);
  await until(() => refreshCalls().length === 1);
  app.store.dispatch(AccountActions.SIGN_OUT.START.create());
  await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
  release();
  const failure = await outcome;

  expect(isApiError(failure, 401)).toBe(true);
  expect(seen.filter((request) => request.url.pathname === '/read/slow')).toHaveLength(1);
  expect(app.count('SET_TOKEN -> STATE')).toBe(0);
  expect(app.store.getState().account.token).toBeNull();
  expect(secureEntries.has('custom_auth_token')).toBe(false);
});

test('a request that gives its own Authorization keeps it', async () => {
  signedIn();
  server.use(http.post(writeUrl('/users/refresh-token'), () => HttpResponse.json(NEW)));

  await Api.auth.refreshTokens(OLD);

  expect(refreshCalls()[0]?.authorization).toBe(`Bearer ${OLD.refreshToken}`);
});
