import { http, HttpResponse } from 'msw';

import { setUpTestServer, writeUrl } from '@/api/testing/server';
import { ENV } from '@/core/env';
import { entries } from '@/platform/secureStore/mock';

import { makeAccessToken } from '../testing/jwt';
import {
  checkProp,
  getAuthenticatedUser,
  isActivationAccountLink,
  isPasswordRecoveryLink,
  refreshAuthToken,
  TOKEN_SERVICE,
} from '../tokenStore';

const { server, seen } = setUpTestServer();
const P = ENV.DEEPLINK_SCHEME;

beforeEach(() => entries.clear());

const store = (value: unknown) =>
  entries.set(TOKEN_SERVICE, typeof value === 'string' ? value : JSON.stringify(value));

describe('getAuthenticatedUser', () => {
  test('gives the email and id of the stored access token with the pair', async () => {
    const pair = { accessToken: makeAccessToken({ id: 12, email: 'a@b.co' }), refreshToken: 'r' };
    store(pair);
    await expect(getAuthenticatedUser()).resolves.toEqual({ id: 12, email: 'a@b.co', token: pair });
  });

  test.each([
    ['nothing is stored', undefined],
    [
      'the stored pair has no refreshToken',
      { accessToken: makeAccessToken({ id: 1, email: 'a@b.co' }) },
    ],
    ['the stored value is not a record', '"text"'],
  ])('is null when %s', async (_case, value) => {
    if (value !== undefined) store(value);
    await expect(getAuthenticatedUser()).resolves.toBeNull();
  });

  test.each([
    ['an id as text', { id: '12', email: 'a@b.co' }],
    ['no email', { id: 12 }],
    ['an email that is not text', { id: 12, email: 5 }],
  ])('fails with "Invalid persisted accessToken" for %s', async (_case, payload) => {
    store({ accessToken: makeAccessToken(payload), refreshToken: 'r' });
    await expect(getAuthenticatedUser()).rejects.toThrow('Invalid persisted accessToken');
  });

  test('fails for a token that cannot be decoded or a stored text that is not JSON', async () => {
    store({ accessToken: 'not-a-token', refreshToken: 'r' });
    await expect(getAuthenticatedUser()).rejects.toThrow();
    store('{broken');
    await expect(getAuthenticatedUser()).rejects.toThrow();
  });
});

describe('refreshAuthToken', () => {
  const old = { accessToken: 'access-old', refreshToken: 'refresh-old' };

  test('stores the reply with issuer "custom" and gives it back', async () => {
    server.use(
      http.post(writeUrl('/users/refresh-token'), () =>
        HttpResponse.json({ accessToken: 'access-new', refreshToken: 'refresh-new' }),
      ),
    );
    const fresh = await refreshAuthToken(old);
    const expected = { accessToken: 'access-new', refreshToken: 'refresh-new', issuer: 'custom' };
    expect(fresh).toEqual(expected);
    expect(JSON.parse(entries.get(TOKEN_SERVICE) ?? 'null')).toEqual(expected);
    expect(seen[0]?.authorization).toBe('Bearer refresh-old');
  });

  test.each([
    ['the service refuses', () => HttpResponse.json({ message: 'x' }, { status: 400 })],
    ['the reply holds no pair', () => HttpResponse.json({ ok: true })],
  ])('leaves the stored pair unchanged when %s', async (_case, answer) => {
    store(old);
    server.use(http.post(writeUrl('/users/refresh-token'), answer));
    await expect(refreshAuthToken(old)).rejects.toBeDefined();
    expect(entries.get(TOKEN_SERVICE)).toBe(JSON.stringify(old));
  });
});

test.each([
  [`${P}passwordrecovery?resetCode=1`, true, false],
  [`${P}PasswordRecovery?resetCode=1`, false, false],
  [`${P}activate?activationCode=1`, false, true],
  [`${P}activate/?activationCode=1`, false, true],
  [`${P}activate#x`, false, true],
  // The kind comes from the path, never from text elsewhere in the address.
  [`${P}reactivated`, false, false],
  [`${P}passwordrecovery?next=activate`, true, false],
  [`${P}settings/delete?next=activate&x=passwordrecovery`, false, false],
  [`${P}activate?x=passwordrecovery`, false, true],
  ['https://elsewhere.test/activate?activationCode=1', false, false],
  [`${P}home`, false, false],
])('%s: recovery %s, activation %s', (address, recovery, activation) => {
  expect(isPasswordRecoveryLink(address)).toBe(recovery);
  expect(isActivationAccountLink(address)).toBe(activation);
});

test.each([
  [{ a: undefined }, 'a', true],
  [{ a: null }, 'a', true],
  [{ b: 1 }, 'a', false],
  [null, 'a', false],
  ['a', 'a', false],
])('checkProp(%j, %j) is %s', (value, key, result) => {
  expect(checkProp(value, key)).toBe(result);
});
