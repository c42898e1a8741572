import { http, HttpResponse } from 'msw';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import { LinkingActions } from '@/core/actions';
import { ENV } from '@/core/env';
import { askedQuestions } from '@/platform/alert/mock';

import { parseQueryString, parseUrl } from '../deepLinks';
import { pairFor, serviceError, signInStore, storedPair } from '../testing/service';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
// The activations that the links start are refused; only the handling is looked at here.
beforeEach(() =>
  server.use(
    http.get(readUrl('/users/:userId/activate/:code'), () =>
      serviceError(400, 'INVALID_ACTIVATION_LINK'),
    ),
  ),
);

const PREFIX = ENV.DEEPLINK_SCHEME;

describe('parseUrl', () => {
  test.each([
    [
      `${PREFIX}activate?activationCode=a1&userId=7`,
      true,
      'activate',
      { activationCode: 'a1', userId: '7' },
    ],
    [`${PREFIX}passwordrecovery`, true, 'passwordrecovery', null],
    [`${PREFIX}passwordrecovery?`, true, 'passwordrecovery', null],
    [`${PREFIX}?resetCode=r`, true, '', { resetCode: 'r' }],
    [`${PREFIX}a?x=1?y=2`, true, 'a', { x: '1' }],
    [`${PREFIX}activate?activationCode=a1#frag`, true, 'activate', { activationCode: 'a1' }],
    [`${PREFIX}activate#?activationCode=a1`, true, 'activate', null],
    ['https://elsewhere.test/activate?activationCode=a1&userId=7', false, '', null],
    ['', false, '', null],
  ])('%j is a deep link %s with path %j and query %j', (address, isDeeplink, path, queryParams) => {
    expect(parseUrl(address)).toEqual({ isDeeplink, path, queryParams });
  });

  test('without a prefix every address is a deep link', () => {
    expect(parseUrl('x?a=1', '')).toEqual({ isDeeplink: true, path: 'x', queryParams: { a: '1' } });
  });
});

describe('parseQueryString', () => {
  test.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['name=John%20Smith', { name: 'John Smith' }],
    ['plus=a+b', { plus: 'a+b' }],
    ['key%20x=1', { 'key%20x': '1' }],
    // A value is all that follows the first "=": base64 codes end in "=".
    ['code=ab=cd', { code: 'ab=cd' }],
    ['activationCode=YWJj==&userId=7', { activationCode: 'YWJj==', userId: '7' }],
    ['resetCode=%3D%3D=', { resetCode: '===' }],
    ['empty=', { empty: '' }],
    ['flag', { flag: '' }],
    ['a=1&a=2', { a: '2' }],
  ])('%j reads as %j', (text, params) => {
    expect({ ...parseQueryString(text) }).toEqual(params);
  });

  test('a key such as __proto__ is a plain entry', () => {
    const params = parseQueryString('__proto__=x&a=1');
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    expect(params['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(params)).toBeNull();
  });

  test('a malformed escape throws', () => {
    expect(() => parseQueryString('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('handling', () => {
  const handle = (url: string) => {
    const app = stores.current();
    app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(url, true));
    return app;
  };

  test.each([
    [
      'a recovery link, even when it holds "activate"',
      `${PREFIX}passwordrecovery?resetCode=r1&userId=7&activationCode=a1&next=activate`,
      {
        type: 'RECOVER_PASSWORD -> SET_RECOVERY_DATA',
        payload: { userId: '7', recoveryCode: 'r1' },
      },
    ],
    [
      'an activation link whose query mentions a recovery',
      `${PREFIX}activate?x=passwordrecovery&resetCode=r1&activationCode=a1&userId=7`,
      { type: 'ACTIVATE_ACCOUNT -> START', payload: { activationCode: 'a1', userId: '7' } },
    ],
    [
      'an activation link with a fragment',
      `${PREFIX}activate?activationCode=a1&userId=7#section`,
      { type: 'ACTIVATE_ACCOUNT -> START', payload: { activationCode: 'a1', userId: '7' } },
    ],
    [
      'an activation link',
      `${PREFIX}activate?activationCode=a%2F1&userId=7`,
      { type: 'ACTIVATE_ACCOUNT -> START', payload: { activationCode: 'a/1', userId: '7' } },
    ],
    [
      'an activation link whose base64 code ends in "=="',
      `${PREFIX}activate?activationCode=YWJj==&userId=7`,
      { type: 'ACTIVATE_ACCOUNT -> START', payload: { activationCode: 'YWJj==', userId: '7' } },
    ],
    [
      'a recovery link whose code holds "="',
      `${PREFIX}passwordrecovery?resetCode=a=b=&userId=7`,
      {
        type: 'RECOVER_PASSWORD -> SET_RECOVERY_DATA',
        payload: { userId: '7', recoveryCode: 'a=b=' },
      },
    ],
  ])('%s starts its step', async (_case, url, outcome) => {
    const app = handle(url);
    await until(() => app.actions.length === 2);
    expect(app.actions[1]).toEqual(outcome);
  });

  test.each([
    ['an address without the prefix', 'https://elsewhere.test/activate?activationCode=a1&userId=7'],
    ['an activation link without userId', `${PREFIX}activate?activationCode=a1`],
    ['an activation link with an empty code', `${PREFIX}activate?activationCode=&userId=7`],
    ['a recovery link with an empty user id', `${PREFIX}passwordrecovery?resetCode=r1&userId=`],
    ['a link of another kind', `${PREFIX}home?userId=7`],
    [
      'a link of another kind that mentions "activate"',
      `${PREFIX}settings/delete?next=activate&activationCode=a1&userId=7`,
    ],
    [
      'a recovery path with an activation code',
      `${PREFIX}passwordrecovery/activate?activationCode=a1&userId=7`,
    ],
    ['a path that only ends in "activate"', `${PREFIX}reactivate?activationCode=a1&userId=7`],
    ['a deep link without a query', `${PREFIX}activate`],
    ['an empty address', ''],
  ])('%s is recorded and otherwise ignored', async (_case, url) => {
    const app = handle(url);
    await settle();
    expect(app.types()).toEqual(['HANDLE_URL -> STATE']);
    expect(app.store.getState().linking.handledUrl).toBe(url);
  });

  test('a malformed escape dispatches nothing and the restarted watcher handles the next link', async () => {
    const app = handle(`${PREFIX}activate?activationCode=%E0%A4%A&userId=7`);
    await settle();
    expect(app.types()).toEqual(['HANDLE_URL -> STATE']);

    handle(`${PREFIX}activate?activationCode=a1&userId=7`);
    await until(() => app.count('ACTIVATE_ACCOUNT -> START') === 1);
  });
});

const SIGNED_IN = { id: 42, email: 'trader@example.test', createdAt: '2024-01-01' };

/** The store of a signed-in user, its action log cleared, and no question asked yet. */
function signedIn() {
  askedQuestions.length = 0;
  const app = stores.current();
  const pair = signInStore(app, SIGNED_IN);
  return { app, pair };
}

describe('an activation link while signed in', () => {
  const NEWCOMER = { id: 7, email: 'newcomer@example.test', createdAt: '2024-05-01' };
  const link = (userId: number) => `${PREFIX}activate?activationCode=a1&userId=${userId}`;

  test("the signed-in account's own link changes nothing", async () => {
    const { app, pair } = signedIn();
    app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(link(42), true));
    await settle();
    expect(app.types()).toEqual(['HANDLE_URL -> STATE']);
    expect(askedQuestions).toHaveLength(0);
    expect(app.store.getState().account).toMatchObject({ user: SIGNED_IN, token: pair });
  });

  test("another account's link asks first; cancel keeps the session and sends nothing", async () => {
    const { app, pair } = signedIn();
    app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(link(7), true));
    await until(() => askedQuestions.length === 1);
    expect(askedQuestions[0]).toMatchObject({
      title: 'Activate another account?',
      confirmLabel: 'Sign out and activate',
      cancelLabel: 'Cancel',
    });
    askedQuestions[0]?.answer(false);
    await settle();
    expect(app.types()).toEqual(['HANDLE_URL -> STATE']);
    expect(app.store.getState().account).toMatchObject({ user: SIGNED_IN, token: pair });
    expect(storedPair()).toEqual(pair);
    expect(seen).toHaveLength(0);
  });

  test("confirming signs out, then activates and signs in the link's account", async () => {
    const { app } = signedIn();
    const fresh = pairFor(NEWCOMER);
    server.use(
      http.get(readUrl('/users/7/activate/a1'), () => HttpResponse.json(fresh)),
      http.get(readUrl('/users/session'), ({ request }) =>
        request.headers.get('authorization') === `Bearer ${fresh.accessToken}`
          ? HttpResponse.json(NEWCOMER)
          : serviceError(401, 'FAILED_TO_AUTHENTICATE'),
      ),
    );
    app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(link(7), true));
    await until(() => askedQuestions.length === 1);
    askedQuestions[0]?.answer(true);
    await until(() => app.store.getState().account.user?.id === 7);

    expect(app.types().slice(0, 4)).toEqual([
      'HANDLE_URL -> STATE',
      'SIGN_OUT -> START',
      'SIGN_OUT -> SUCCESS',
      'ACTIVATE_ACCOUNT -> START',
    ]);
    expect(storedPair()).toEqual(fresh);
  });
});

describe('a recovery link while signed in', () => {
  const LINK = `${PREFIX}passwordrecovery?resetCode=r1&userId=42`;

  test('asks first; cancel keeps the session and keeps no recovery data', async () => {
    const { app, pair } = signedIn();
    app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(LINK, true));
    await until(() => askedQuestions.length === 1);
    expect(askedQuestions[0]).toMatchObject({
      title: 'Set a new password?',
      confirmLabel: 'Sign out and continue',
      cancelLabel: 'Cancel',
    });
    askedQuestions[0]?.answer(false);
    await settle();
    expect(app.types()).toEqual(['HANDLE_URL -> STATE']);
    expect(app.store.getState().account).toMatchObject({
      user: SIGNED_IN,
      token: pair,
      tempRecoveryCode: null,
    });
  });

  test("confirming signs out, then keeps the link's code for the new-password screen", async () => {
    const { app } = signedIn();
    app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(LINK, true));
    await until(() => askedQuestions.length === 1);
    askedQuestions[0]?.answer(true);
    await until(() => app.count('RECOVER_PASSWORD -> SET_RECOVERY_DATA') === 1);

    expect(app.types().slice(0, 4)).toEqual([
      'HANDLE_URL -> STATE',
      'SIGN_OUT -> START',
      'SIGN_OUT -> SUCCESS',
      'RECOVER_PASSWORD -> SET_RECOVERY_DATA',
    ]);
    expect(app.store.getState().account).toMatchObject({
      user: null,
      token: null,
      tempRecoveryUserId: '42',
      tempRecoveryCode: 'r1',
    });
    expect(storedPair()).toBeNull();
  });
});
