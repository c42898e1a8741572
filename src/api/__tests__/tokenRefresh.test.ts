/*
 * Checks what a 401 does to a signed-in session: when the token pair is refreshed, when a request
 * is repeated, and when the user is signed out. Tests for a live session start from `signedIn`,
 * register handlers that accept or refuse by bearer, and send real requests through `get` and
 * `post`. The outcome is then read from three places: the requests recorded in `seen`, the actions
 * counted on the store, and the state with the secure store entry. Where order matters, a handler
 * awaits a promise that the test resolves by hand, so a reply arrives exactly before or after a
 * sign-out or another refresh.
 */
import { delay, http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { makeAccessToken } from '@/account/testing/jwt';
import type { TokenPair } from '@/api/types';
import { failedReasonSelector } from '@/core/processStatuses';
import { entries as secureEntries } from '@/platform/secureStore/mock';

import { Api, get, isApiError, post, SessionEnded } from '..';
import { readUrl, setUpTestServer, writeUrl } from '../testing/server';
import { freshStorePerTest, settle, until } from '../testing/store';

/**
 * The tests count entries of `seen` from zero, so it has to start empty for each test.
 */
const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();

/**
 * Plain texts that carry no user, unlike the tokens `userPair` builds further down for the
 * two-window case.
 */
const OLD: TokenPair = { accessToken: 'access-old', refreshToken: 'refresh-old' };
/**
 * The pair as the refresh reply sends it. Once a refresh has stored it, it also has `issuer:
 * 'custom'`, so the expectations add that field; a pair dispatched directly by a test is compared
 * without it.
 */
const NEW = { accessToken: 'access-new', refreshToken: 'refresh-new' };
const user = { id: 7, email: 'trader@example.test' };

/**
 * Puts the session straight into the state, with no sign-in request. Passing null skips SET_TOKEN
 * and gives a user without a bearer; the default applies only to undefined, so null is not
 * replaced by OLD. Tests that need the pair in the secure store beforehand put it there
 * themselves.
 */
function signedIn(token: TokenPair | null = OLD) {
  const { store } = stores.current();
  if (token) store.dispatch(AccountActions.SET_TOKEN.STATE.create(token));
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
  const app = stores.current();
  // Forgets the setup's own actions. Otherwise the SET_TOKEN dispatched above would be counted
  // too, and a test expecting one after a refresh would find two.
  app.actions.length = 0;
  return app;
}

/**
 * A function and not a value, because `seen` grows during a test and `until` has to look at it
 * afresh on each poll.
 */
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
  // The executor runs at once, so `releaseRefresh` is the real resolver before any handler can
  // call it; the empty function above only satisfies the type checker. The other tests that hold a
  // reply use the same pattern.
  const allFailed = new Promise<void>((resolve) => (releaseRefresh = resolve));
  server.use(
    ...PATHS.map((path) =>
      http.get(readUrl(path), ({ request }) => {
        if (request.headers.get('authorization') === `Bearer ${NEW.accessToken}`) {
          return HttpResponse.json({ path });
        }
        // Counts refusals so that the refresh is answered only after the third. If it were
        // answered after the first, a later 401 could arrive when the refresh is already over,
        // which is the separate case tested with `/late`.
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

  // Promise.all keeps the order of PATHS whatever order the replies come in. The order in which
  // the repeats reach the server is not fixed, so those paths are sorted before they are compared.
  const responses = await Promise.all(PATHS.map((path) => get<{ path: string }>(path)));

  expect(responses.map((response) => response.data.path)).toEqual(PATHS);
  expect(refreshCalls()).toHaveLength(1);
  // The refresh request carries the refresh token as its bearer, not the access token.
  expect(refreshCalls()[0]?.authorization).toBe(`Bearer ${OLD.refreshToken}`);
  expect(app.count('SET_TOKEN -> STATE')).toBe(1);
  const repeats = seen.filter((request) => request.authorization === `Bearer ${NEW.accessToken}`);
  expect(repeats.map((request) => request.url.pathname).sort()).toEqual(
    PATHS.map((path) => `/read${path}`).sort(),
  );
  expect(app.store.getState().account.token).toEqual({ ...NEW, issuer: 'custom' });
  // With no entry, 'null' parses to null and the comparison fails with a clear difference;
  // JSON.parse on undefined would throw instead.
  expect(JSON.parse(secureEntries.get('custom_auth_token') ?? 'null')).toEqual({
    ...NEW,
    issuer: 'custom',
  });
  expect(app.count('SIGN_OUT -> START')).toBe(0);
});

test('a 401 after the repeat signs the user out and fails with that second 401', async () => {
  const app = signedIn();
  // Refuses whatever the bearer, so the refresh succeeds and the repeat still fails. This is what
  // proves that a request is sent at most twice and does not loop.
  server.use(
    http.get(readUrl('/always'), () => HttpResponse.json({ message: 'no' }, { status: 401 })),
    http.post(writeUrl('/users/refresh-token'), () => HttpResponse.json(NEW)),
  );

  const failure: unknown = await get('/always').catch((error: unknown) => error);

  expect(isApiError(failure, 401)).toBe(true);
  // The new bearer on the failed request's config shows that the error belongs to the repeat; the
  // first 401 would carry `access-old`. If the failure is no API error, the expression is false
  // and the check fails.
  expect(isApiError(failure) && failure.config?.headers.get('Authorization')).toBe(
    `Bearer ${NEW.accessToken}`,
  );
  expect(seen.filter((request) => request.url.pathname === '/read/always')).toHaveLength(2);
  expect(refreshCalls()).toHaveLength(1);
  // The sign-out may still be running when `get` rejects, so the state is read only after its
  // SUCCESS.
  await until(() => app.count('SIGN_OUT -> SUCCESS') > 0);
  expect(app.count('SIGN_OUT -> START')).toBe(1);
  expect(app.store.getState().account.user).toBeNull();
});

test('a 401 for a request sent without a bearer while a user is signed in ends the session, without a refresh', async () => {
  // A user but no token: the request goes out without an Authorization header, and there is no
  // refresh token to try.
  const app = signedIn(null);
  server.use(acceptsOnlyNewToken('/guarded'));

  const failure: unknown = await get('/guarded').catch((error: unknown) => error);
  await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
  // The zero and single counts below prove something only if work still pending has had its chance
  // to run.
  await settle();

  expect(isApiError(failure, 401)).toBe(true);
  expect(seen[0]?.authorization).toBeNull();
  expect(refreshCalls()).toHaveLength(0);
  expect(app.count('SIGN_OUT -> START')).toBe(1);
  expect(app.store.getState().account).toMatchObject({ user: null, sessionEndReason: 'refused' });
});

test('a refused sign-in (401) keeps its own reason: no refresh, no sign-out', async () => {
  // Uses the store as it starts, without `signedIn`: there is no session here that the 401 could
  // end.
  const app = stores.current();
  server.use(
    http.post(writeUrl('/users/login'), () =>
      HttpResponse.json({ message: 'INVALID_CREDENTIALS' }, { status: 401 }),
    ),
  );

  app.store.dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create('a@b.test', 'secret-1'));
  await until(() => app.count('SIGN_IN_EMAIL_PASSWORD -> FAILED') === 1);
  await settle();

  expect(failedReasonSelector(AccountActions.SIGN_IN_EMAIL_PASSWORD, app.store.getState())).toBe(
    'Incorrect credentials. Please try again.',
  );
  expect(refreshCalls()).toHaveLength(0);
  expect(app.count('SIGN_OUT -> START')).toBe(0);
});

test('a 401 for the old token after a finished refresh repeats with the current token and refreshes nothing', async () => {
  const app = signedIn();
  let releaseLate: () => void = () => undefined;
  const late = new Promise<void>((resolve) => (releaseLate = resolve));
  server.use(
    acceptsOnlyNewToken('/fast'),
    http.get(readUrl('/late'), async ({ request }) => {
      if (request.headers.get('authorization') === `Bearer ${NEW.accessToken}`) {
        return HttpResponse.json({ path: '/late' });
      }
      // Refused only once the other request's refresh has finished.
      await late;
      return HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 });
    }),
    http.post(writeUrl('/users/refresh-token'), () => HttpResponse.json(NEW)),
  );

  // Not awaited, because its handler answers only after `releaseLate`, and waiting here would
  // never end.
  const slow = get<{ path: string }>('/late');
  // Resolves only after its own 401, the refresh and the repeat, so the new pair is current by the
  // time the late 401 is released. That 401 was for `access-old`, which is no longer the current
  // token, so a repeat is enough.
  await get('/fast');
  releaseLate();
  const response = await slow;

  expect(response.data.path).toBe('/late');
  expect(refreshCalls()).toHaveLength(1);
  expect(app.count('SET_TOKEN -> STATE')).toBe(1);
  expect(app.count('SIGN_OUT -> START')).toBe(0);
});

// All four replies have status 200 and fail only on their content: without two token texts the
// reply counts as a refusal of the session, not as a passing fault.
test.each([
  ['no body', () => new HttpResponse(null)],
  ['an empty record', () => HttpResponse.json({})],
  ['one token only', () => HttpResponse.json({ accessToken: 'access-new' })],
  ['tokens that are not texts', () => HttpResponse.json({ accessToken: 1, refreshToken: 2 })],
])(
  'a refresh reply with %s is a refused refresh: three requests, one refresh, one sign-out',
  async (_, answer) => {
    const app = signedIn();
    // Stored first so that the final check shows the entry was removed; without this it would pass
    // even if nothing had been deleted.
    secureEntries.set('custom_auth_token', JSON.stringify(OLD));
    server.use(
      ...PATHS.map(acceptsOnlyNewToken),
      http.post(writeUrl('/users/refresh-token'), answer),
    );

    const failures = await Promise.all(
      PATHS.map((path) => get(path).catch((error: unknown) => error)),
    );
    await until(() => app.count('SIGN_OUT -> SUCCESS') > 0);
    // A later request of the signed-out app refreshes nothing.
    await get('/one').catch(() => undefined);
    // The extra `/one` is refused with 401 as well, since it has no new token. The counts of one
    // refresh and one sign-out below therefore cover that request too.
    await settle();

    failures.forEach((failure) => expect(isApiError(failure, 401)).toBe(true));
    expect(refreshCalls()).toHaveLength(1);
    expect(app.count('SIGN_OUT -> START')).toBe(1);
    expect(app.store.getState().account).toMatchObject({
      token: null,
      user: null,
      sessionEndReason: 'refused',
    });
    expect(secureEntries.has('custom_auth_token')).toBe(false);
  },
);

/**
 * A third pair, different from OLD and NEW, so the state shows which session its token came from.
 */
const LATER: TokenPair = { accessToken: 'access-later', refreshToken: 'refresh-later' };

/** Signs out, then in again as the next session, with its pair stored. */
async function nextSession(app: ReturnType<typeof signedIn>) {
  // Call it at most once in a test: the wait below looks for exactly one SUCCESS, which a second
  // call would find already there and so go on before its own sign-out had finished. The recorded
  // actions are not cleared, so callers see this deliberate sign-out as one SIGN_OUT START.
  app.store.dispatch(AccountActions.SIGN_OUT.START.create());
  await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
  // Stored only after the sign-out has succeeded, because a sign-out removes the stored pair and
  // clears the token and user from the state.
  secureEntries.set('custom_auth_token', JSON.stringify(LATER));
  app.store.dispatch(AccountActions.SET_TOKEN.STATE.create(LATER));
  app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
}

test.each([
  ['a new pair', () => HttpResponse.json(NEW)],
  ['a refusal', () => HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 })],
])(
  'a refresh answered with %s after its session ended leaves the next session as it is',
  async (_, answer) => {
    const app = signedIn();
    secureEntries.set('custom_auth_token', JSON.stringify(OLD));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      acceptsOnlyNewToken('/slow'),
      http.post(writeUrl('/users/refresh-token'), async () => {
        await held;
        return answer();
      }),
    );

    // The catch is attached at once, so a rejection while the test is busy with the next session
    // is not reported as unhandled.
    const outcome = get('/slow').catch((error: unknown) => error);
    // The refresh has to be under way before the session changes; otherwise the test would not
    // cover a reply that outlives its session.
    await until(() => refreshCalls().length === 1);
    await nextSession(app);
    release();
    await outcome;
    await settle();

    expect(app.store.getState().account.token).toEqual(LATER);
    expect(app.store.getState().account.user).toEqual(user);
    expect(JSON.parse(secureEntries.get('custom_auth_token') ?? 'null')).toEqual(LATER);
    // The one sign-out is the one made by `nextSession`. A second would mean that the old
    // refresh's refusal had ended the new session.
    expect(app.count('SIGN_OUT -> START')).toBe(1);
  },
);

test('a refresh that never answers does not hold up the refresh of the next session', async () => {
  const app = signedIn();
  server.use(
    http.get(readUrl('/guarded'), ({ request }) =>
      request.headers.get('authorization') === `Bearer ${NEW.accessToken}`
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 }),
    ),
    http.post(writeUrl('/users/refresh-token'), ({ request }) =>
      request.headers.get('authorization') === `Bearer ${OLD.refreshToken}`
        ? delay('infinite')
        : HttpResponse.json(NEW),
    ),
  );

  // Left to itself, because its refresh gets no answer; how or whether it settles is not checked.
  void get('/guarded').catch(() => undefined);
  await until(() => refreshCalls().length === 1);
  await nextSession(app);
  // Goes out with `access-later`, which the handler refuses, so it needs a refresh of its own. If
  // it joined the refresh still pending from the first session, it would wait for ever.
  const response = await get<{ ok: boolean }>('/guarded');

  expect(response.data.ok).toBe(true);
  expect(refreshCalls().map((call) => call.authorization)).toEqual([
    `Bearer ${OLD.refreshToken}`,
    `Bearer ${LATER.refreshToken}`,
  ]);
  expect(app.store.getState().account.token).toEqual({ ...NEW, issuer: 'custom' });
});

test.each([
  ['seconds', () => '0'],
  // Dates have whole seconds: this one is at most a second ahead.
  ['an HTTP date', () => new Date(Date.now() + 1000).toUTCString()],
  ['an HTTP date already past', () => new Date(Date.now() - 60_000).toUTCString()],
])(
  'a refresh answered 429 with Retry-After in %s is tried once more after the wait',
  async (_case, retryAfter) => {
    const app = signedIn();
    let asked = 0;
    server.use(
      acceptsOnlyNewToken('/guarded'),
      http.post(writeUrl('/users/refresh-token'), () => {
        // The first call gets the 429 and the second the new pair. `retryAfter` is called here,
        // while answering, so its dates are relative to the moment of the reply and not to when
        // the table was built.
        asked += 1;
        return asked === 1
          ? HttpResponse.json(
              { message: 'TOO_MANY_REQUESTS' },
              { status: 429, headers: { 'Retry-After': retryAfter() } },
            )
          : HttpResponse.json(NEW);
      }),
    );

    const response = await get<{ path: string }>('/guarded');

    expect(response.data.path).toBe('/guarded');
    // Two refresh requests for a single `get`: the caller sees only the success, not the throttled
    // attempt.
    expect(refreshCalls()).toHaveLength(2);
    expect(app.count('SIGN_OUT -> START')).toBe(0);
  },
);

// These failures say nothing about whether the refresh token is still good, so the session must
// survive them. The two long waits are the same hour, once as 3600 seconds and once as a date
// 3,600,000 ms ahead. How many refresh attempts are made is not checked here.
test.each([
  ['the connection is down', () => HttpResponse.error()],
  ['the service fails', () => HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 503 })],
  ['the service times out (408)', () => HttpResponse.json({ message: 'TIMEOUT' }, { status: 408 })],
  [
    'the service throttles (429) without Retry-After',
    () => HttpResponse.json({ message: 'TOO_MANY_REQUESTS' }, { status: 429 }),
  ],
  [
    'the service throttles (429) for longer than is worth waiting',
    () =>
      HttpResponse.json(
        { message: 'TOO_MANY_REQUESTS' },
        { status: 429, headers: { 'Retry-After': '3600' } },
      ),
  ],
  [
    'the service throttles (429) until a date too far ahead',
    () =>
      HttpResponse.json(
        { message: 'TOO_MANY_REQUESTS' },
        { status: 429, headers: { 'Retry-After': new Date(Date.now() + 3_600_000).toUTCString() } },
      ),
  ],
  [
    'the service throttles (429) with a Retry-After that is neither seconds nor a date',
    () =>
      HttpResponse.json(
        { message: 'TOO_MANY_REQUESTS' },
        { status: 429, headers: { 'Retry-After': 'soon' } },
      ),
  ],
])(
  'a refresh that fails because %s keeps the user signed in and fails each waiter with its own 401',
  async (_case, answer) => {
    const app = signedIn();
    server.use(
      ...PATHS.map(acceptsOnlyNewToken),
      http.post(writeUrl('/users/refresh-token'), answer),
    );

    // Each rejection is turned into a value, so Promise.all does not stop at the first one and the
    // failures line up with PATHS.
    const failures = await Promise.all(
      PATHS.map((path) => get(path).catch((error: unknown) => error)),
    );

    failures.forEach((failure, index) => {
      expect(isApiError(failure, 401)).toBe(true);
      // Matching the URL by index shows that each caller gets the error of its own request, not
      // one shared error or that of the refresh. The fallback to an empty text only satisfies the
      // type of an indexed read.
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
    // In the 401 case this also shows that a 401 to the refresh request itself does not start
    // another refresh.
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
  // Signs out only once the refresh has been sent, so that its good reply comes back to a session
  // that is already over.
  await until(() => refreshCalls().length === 1);
  app.store.dispatch(AccountActions.SIGN_OUT.START.create());
  await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
  release();
  const failure = await outcome;

  expect(isApiError(failure, 401)).toBe(true);
  // One request only: although the refresh succeeded, the refused request is not repeated after
  // the sign-out.
  expect(seen.filter((request) => request.url.pathname === '/read/slow')).toHaveLength(1);
  // The pair is never put into the state at all, which is stronger than being set and then
  // cleared.
  expect(app.count('SET_TOKEN -> STATE')).toBe(0);
  expect(app.store.getState().account.token).toBeNull();
  expect(secureEntries.has('custom_auth_token')).toBe(false);
});

test('a request that gives its own Authorization keeps it', async () => {
  signedIn();
  server.use(http.post(writeUrl('/users/refresh-token'), () => HttpResponse.json(NEW)));

  // The state holds `access-old`, the bearer a request would otherwise get, while `refreshTokens`
  // passes its own header with the refresh token. Were the header overwritten, the check below
  // would see `access-old`.
  await Api.auth.refreshTokens(OLD);

  expect(refreshCalls()[0]?.authorization).toBe(`Bearer ${OLD.refreshToken}`);
});

describe('a request belongs to the session that sent it', () => {
  /** `/held` answers once released: 401 for the first session's token, else `reply`. */
  function heldRoute(method: 'get' | 'post', reply: () => Response) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // `answer` is a function declaration and so is hoisted, which lets it be used above the place
    // where it is written.
    const route =
      method === 'get' ? http.get(readUrl('/held'), answer) : http.post(writeUrl('/held'), answer);
    async function answer({ request }: { request: Request }) {
      await held;
      return request.headers.get('authorization') === `Bearer ${OLD.accessToken}`
        ? HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 })
        : reply();
    }
    // The refresh would succeed if it were asked for, so a refresh that should not happen shows up
    // in the counts.
    server.use(
      route,
      http.post(writeUrl('/users/refresh-token'), () => HttpResponse.json(NEW)),
    );
    // The variable already holds the resolver here, so the caller gets the function that lets
    // `/held` answer.
    return release;
  }
  const send = (method: 'get' | 'post') =>
    (method === 'get'
      ? get('/held')
      : post('/held', { apiSecret: 'secret-of-the-first-user' })
    ).catch((error: unknown) => error);
  // Matches the end of the path because reads and writes have different prefixes: `/read/held` and
  // `/write/held`.
  const heldRequests = () => seen.filter((request) => request.url.pathname.endsWith('/held'));

  test.each(['get', 'post'] as const)(
    'a %s refused after a sign-out and the next sign-in is dropped: no refresh, never sent under the new token',
    async (method) => {
      const app = signedIn();
      // This reply is meant for a bearer other than `access-old`, so it would be given only if the
      // request were wrongly sent again under the next session's token.
      const release = heldRoute(method, () => HttpResponse.json({ ok: true }));
      const outcome = send(method);
      await until(() => heldRequests().length === 1);
      await nextSession(app);
      release();
      const failure = await outcome;
      await settle();

      expect(isApiError(failure, 401)).toBe(true);
      // Compares the whole list, so it checks both that there was one request and which token it
      // carried.
      expect(heldRequests().map((request) => request.authorization)).toEqual([
        `Bearer ${OLD.accessToken}`,
      ]);
      expect(refreshCalls()).toHaveLength(0);
      expect(app.store.getState().account.token).toEqual(LATER);
      expect(app.store.getState().account.user).toEqual(user);
      expect(app.count('SIGN_OUT -> START')).toBe(1);
    },
  );

  test('a reply that comes after its session ended is dropped, whatever it holds', async () => {
    // Signed in with LATER because `/held` refuses only OLD's token; this way the held request
    // gets a successful reply.
    const app = signedIn(LATER);
    const release = heldRoute('get', () => HttpResponse.json({ exchanges: ['of the first user'] }));
    const outcome = send('get');
    await until(() => heldRequests().length === 1);
    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    release();

    // Even a 200 is turned into a failure, so the first user's data does not reach the caller. The
    // refused requests above fail with their own 401 instead.
    expect(await outcome).toBeInstanceOf(SessionEnded);
  });
});

// Unlike a 408, a 429 or a 503, these answers end the session. The row with the code
// USER_NOT_FOUND ends it as `accountDeleted`, the others as `refused`. An undefined `code` is left
// out of the JSON, so the first row sends only its message.
test.each([
  [400, 'BAD_REQUEST', undefined, 'refused'],
  [404, 'ACCOUNT_NOT_FOUND', 'USER_NOT_FOUND', 'accountDeleted'],
  [409, 'CONFLICT', undefined, 'refused'],
  [410, 'GONE', undefined, 'refused'],
  [422, 'UNPROCESSABLE', undefined, 'refused'],
])(
  'a refresh answered %i (%s, code %s) is definitive: one sign-out, the session ended as %s',
  async (status, message, code, reason) => {
    const app = signedIn();
    secureEntries.set('custom_auth_token', JSON.stringify(OLD));
    server.use(
      ...PATHS.map(acceptsOnlyNewToken),
      http.post(writeUrl('/users/refresh-token'), () =>
        HttpResponse.json({ message, code }, { status }),
      ),
    );

    await Promise.all(PATHS.map((path) => get(path).catch(() => undefined)));
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    await settle();

    expect(refreshCalls()).toHaveLength(1);
    expect(app.count('SIGN_OUT -> START')).toBe(1);
    expect(app.store.getState().account).toMatchObject({
      user: null,
      token: null,
      sessionEndReason: reason,
    });
    expect(secureEntries.has('custom_auth_token')).toBe(false);
  },
);

describe('two windows of one session share the secure store', () => {
  // Both tokens name the same user as the state does; `n` only makes one pair differ from the
  // next.
  const userPair = (n: number): TokenPair => ({
    accessToken: makeAccessToken({ id: user.id, email: user.email, n }),
    refreshToken: `refresh-${n}`,
  });

  test('a window whose pair the other renewed takes the renewed pair: no refresh of a used token', async () => {
    const mine = userPair(1);
    const renewed = userPair(2);
    const app = signedIn(mine);
    // The other window renewed the pair and stored it.
    secureEntries.set('custom_auth_token', JSON.stringify(renewed));
    // No refresh route is registered: the repeat has to succeed with the stored pair alone.
    server.use(
      http.get(readUrl('/guarded'), ({ request }) =>
        request.headers.get('authorization') === `Bearer ${renewed.accessToken}`
          ? HttpResponse.json({ ok: true })
          : HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 }),
      ),
    );

    const response = await get<{ ok: boolean }>('/guarded');

    expect(response.data.ok).toBe(true);
    expect(refreshCalls()).toHaveLength(0);
    expect(app.store.getState().account.token).toEqual(renewed);
    expect(app.count('SIGN_OUT -> START')).toBe(0);
  });

  test("a refused refresh leaves a pair in the secure store that is not this window's", async () => {
    const app = signedIn();
    // Plain texts that name no user, unlike the pairs in the test above, so nothing in them ties
    // this pair to the signed-in user.
    const elsewhere: TokenPair = {
      accessToken: 'access-elsewhere',
      refreshToken: 'refresh-elsewhere',
    };
    secureEntries.set('custom_auth_token', JSON.stringify(elsewhere));
    server.use(
      acceptsOnlyNewToken('/guarded'),
      http.post(writeUrl('/users/refresh-token'), () =>
        HttpResponse.json({ message: 'FAILED_TO_AUTHENTICATE' }, { status: 401 }),
      ),
    );

    await get('/guarded').catch(() => undefined);
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    await settle();

    expect(app.store.getState().account).toMatchObject({ user: null, token: null });
    // The state is cleared but the entry stays, because it is not the pair that was refused. In
    // the earlier tests the entry held OLD, this session's own pair, and was removed.
    expect(JSON.parse(secureEntries.get('custom_auth_token') ?? 'null')).toEqual(elsewhere);
  });
});
