import { SessionEnded, setApiSession } from '@/api/session';
import type { TokenPair } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { isLoadingSelector } from '@/core/processStatuses';
import type { RootState } from '@/core/rootState';

import { AccountActions } from './actions';
import { authTokenSelector } from './selectors';
import { clearPersistedTokenIf, persistToken, requestFreshPair } from './tokenStore';

type SessionStore = {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
};

/**
 * A refresh that outlives its session (a sign-out, or another sign-in, while the service was
 * answering) changes nothing: its pair is neither stored nor put in the state, so the next
 * session's tokens stay as they are.
 */
async function refreshWithin(store: SessionStore, pair: TokenPair): Promise<TokenPair> {
  const sameSession = () =>
    authTokenSelector(store.getState())?.refreshToken === pair.refreshToken &&
    !isLoadingSelector(AccountActions.SIGN_OUT, store.getState());
  const fresh = await requestFreshPair(pair);
  if (!sameSession()) throw new SessionEnded();
  await persistToken(fresh);
  if (sameSession()) return fresh;
  // Signed out during the write: take out only what this refresh stored.
  await clearPersistedTokenIf(fresh);
  throw new SessionEnded();
}

/** Lets the HTTP clients read the token from `store` and report refreshes and sign-outs to it. */
export function connectApiSession(store: SessionStore): void {
  setApiSession({
    token: () => authTokenSelector(store.getState()),
    refresh: (pair) => refreshWithin(store, pair),
    tokenRefreshed: (pair) => store.dispatch(AccountActions.SET_TOKEN.STATE.create(pair)),
    signOut: (reason) => {
      if (reason) store.dispatch(AccountActions.SESSION_END.STATE.create(reason));
      store.dispatch(AccountActions.SIGN_OUT.START.create());
    },
  });
}
