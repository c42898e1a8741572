import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import { anExchange } from '@/exchanges/testing/fixtures';
import { shownAlerts } from '@/platform/alert/mock';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';

import { makeAccessToken } from '../testing/jwt';
import { pairFor, serviceError, sessionIs, USER } from '../testing/service';
import { TOKEN_SERVICE } from '../tokenStore';

// A start after an earlier run: the saved slices come back, the pair from the secure store.
const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  shownAlerts.length = 0;
});

const saved = (key: string, state: unknown) =>
  kvEntries.set(key, JSON.stringify({ formatVersion: 1, state }));
const copyOf = (key: string) =>
  (JSON.parse(kvEntries.get(key) ?? 'null') as { state?: Record<string, unknown> } | null)?.state;

/** The saved copies of a signed-in run, and a secure store holding `entry` (or nothing). */
function savedSession(entry: string | undefined) {
  saved('account', { user: USER });
  saved('userExchanges', { exchanges: [anExchange(1)] });
  if (entry !== undefined) secureEntries.set(TOKEN_SERVICE, entry);
}

const access = makeAccessToken({ id: USER.id, email: USER.email });

describe('a saved user without a usable pair lands on the sign-in', () => {
  test.each([
    ['no entry', undefined],
    ['an entry that is not JSON', '{broken'],
    ['null', 'null'],
    ['no refreshToken', JSON.stringify({ accessToken: access })],
    ['a token that is not text', JSON.stringify({ accessToken: access, refreshToken: 7 })],
    ['an empty token', JSON.stringify({ accessToken: '', refreshToken: 'refresh-1' })],
  ])('%s: the user is gone, the copies reset, nothing is sent', async (_case, entry) => {
    savedSession(entry);
    const app = stores.current();
    await app.restore();

    const { account, userExchanges } = app.store.getState();
    expect(account).toMatchObject({ user: null, token: null, sessionEndReason: 'refused' });
    expect(userExchanges.exchanges).toEqual([]);
    await app.flush();
    expect(copyOf('account')).toMatchObject({ user: null });
    expect(copyOf('userExchanges')).toMatchObject({ exchanges: [] });
    expect(secureEntries.has(TOKEN_SERVICE)).toBe(false);
    await settle();
    expect(seen).toHaveLength(0);
  });
});

describe('a saved user with a pair', () => {
  test('is signed in at once, and the session is checked with the service', async () => {
    const pair = pairFor();
    savedSession(JSON.stringify(pair));
    const renamed = { ...USER, email: 'renamed@example.test' };
    server.use(sessionIs(renamed));
    const app = stores.current();
    await app.restore();
    expect(app.store.getState().account).toMatchObject({ user: USER, token: pair });

    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);
    expect(seen.map((request) => [request.url.pathname, request.authorization])).toEqual([
      ['/read/users/session', `Bearer ${pair.accessToken}`],
    ]);
    expect(app.store.getState().account.user).toEqual(renamed);
  });

  test.each([
    ['the service fails', () => serviceError(500, 'INTERNAL_ERROR')],
    ['the connection drops', () => HttpResponse.error()],
    ['a captive portal answers', () => new HttpResponse('<html></html>')],
  ])('whose check fails because %s stays signed in, without a dialog', async (_case, answer) => {
    const pair = pairFor();
    savedSession(JSON.stringify(pair));
    server.use(http.get(readUrl('/users/session'), answer));
    const app = stores.current();
    await app.restore();
    await until(() => app.count('USER_STATE_CHANGE -> FAILED') === 1);
    await settle();

    expect(app.store.getState().account).toMatchObject({ user: USER, token: pair });
    expect(secureEntries.get(TOKEN_SERVICE)).toBe(JSON.stringify(pair));
    expect(shownAlerts).toHaveLength(0);
  });

  test('of an account deleted elsewhere is signed out and told why', async () => {
    savedSession(JSON.stringify(pairFor()));
    server.use(sessionIs(null));
    const app = stores.current();
    await app.restore();
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);

    expect(app.store.getState().account).toMatchObject({
      user: null,
      sessionEndReason: 'accountDeleted',
    });
    expect(secureEntries.has(TOKEN_SERVICE)).toBe(false);
  });
});

test('a pair without a saved user signs no request: the start is signed out', async () => {
  secureEntries.set(TOKEN_SERVICE, JSON.stringify(pairFor()));
  const app = stores.current();
  await app.restore();
  await settle();
  expect(app.store.getState().account).toMatchObject({ user: null, token: null });
  expect(seen).toHaveLength(0);
});
