import { setApiSession } from '@/api/session';
import type { TokenPair } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { isLoadingSelector } from '@/core/processStatuses';
import type { RootState } from '@/app/store/rootReducer';

import { AccountActions } from './actions';
import { authTokenSelector } from './selectors';
import { clearPersistedToken, readPersistedCustomToken, refreshAuthToken } from './tokenStore';

type SessionStore = {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
};

/**
 * A refresh that outlives its session (a sign-out while the service was answering) must not
 * bring that session's tokens back: its pair is taken out of the secure store again and the
 * waiting requests fail as unauthorised.
 */
async function refreshWithin(store: SessionStore, pair: TokenPair): Promise<TokenPair> {
  const fresh = await refreshAuthToken(pair);
  const state = store.getState();
  const sameSession =
    authTokenSelector(state)?.refreshToken === pair.refreshToken &&
    !isLoadingSelector(AccountActions.SIGN_OUT, state);
  if (sameSession) return fresh;
  const stored = await readPersistedCustomToken().catch(() => null);
  if (stored?.refreshToken === fresh.refreshToken) await clearPersistedToken();
  throw new Error('Signed out while the token pair was refreshed');
}

/** Lets the HTTP clients read the token from `store` and report refreshes and sign-outs to it. */
export function connectApiSession(store: SessionStore): void {
  setApiSession({
    token: () => authTokenSelector(store.getState()),
    refresh: (pair) => refreshWithin(store, pair),
    tokenRefreshed: (pair) => store.dispatch(AccountActions.SET_TOKEN.STATE.create(pair)),
    signOut: () => store.dispatch(AccountActions.SIGN_OUT.START.create()),
  });
}
