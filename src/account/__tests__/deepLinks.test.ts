import { freshStorePerTest, settle, until } from '@/api/testing/store';
import { ENV } from '@/core/env';
import { LinkingActions } from '@/core/actions';
import { readUrl, setUpTestServer } from '@/api/testing/server';
import { http } from 'msw';
import { serviceError } from '../testing/service';

import { parseQueryString, parseUrl } from '../deepLinks';

const { server } = setUpTestServer();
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
    ['code=ab=cd', { code: 'ab' }],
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
