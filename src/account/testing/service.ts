import { http, HttpResponse } from 'msw';

import { readUrl } from '@/api/testing/server';
import type { TestStore } from '@/api/testing/store';
import type { TokenPair, User } from '@/api/types';
import { entries } from '@/platform/secureStore/mock';

import { AccountActions } from '../actions';
import { TOKEN_SERVICE } from '../tokenStore';
import { makeAccessToken } from './jwt';

export const USER: User = { id: 42, email: 'trader@example.test', createdAt: '2024-01-01' };

export const pairFor = (user: Pick<User, 'id' | 'email'> = USER): TokenPair => ({
  accessToken: makeAccessToken({ id: user.id, email: user.email }),
  refreshToken: `refresh-${user.id}`,
});

export const storePair = (pair: TokenPair) => entries.set(TOKEN_SERVICE, JSON.stringify(pair));
export const storedPair = (): unknown => JSON.parse(entries.get(TOKEN_SERVICE) ?? 'null');

export const serviceError = (status: number, message: string, extra: object = {}) =>
  HttpResponse.json({ message, ...extra }, { status });

/** GET /users/session answered with `user`, or 404 USER_NOT_FOUND for null. */
export const sessionIs = (user: User | null) =>
  http.get(readUrl('/users/session'), () =>
    user
      ? HttpResponse.json(user)
      : serviceError(404, 'ACCOUNT_NOT_FOUND', { code: 'USER_NOT_FOUND' }),
  );

/**
 * `app` signed in as `user` with its pair stored, as a sign-in or a restart after one leaves it,
 * and its action log cleared. Returns the pair.
 */
export function signInStore(app: TestStore, user: User = USER): TokenPair {
  const pair = pairFor(user);
  storePair(pair);
  app.store.dispatch(AccountActions.SET_TOKEN.STATE.create(pair));
  app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
  app.actions.length = 0;
  return pair;
}
