import { SessionEnded, setApiSession } from '@/api/session';
import type { TokenPair } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { isLoadingSelector } from '@/core/processStatuses';
import type { RootState } from '@/core/rootState';
import { otherWindows } from '@/platform/otherWindows';

import { AccountActions } from './actions';
import { authTokenSelector, isAuthorizedSelector } from './selectors';
import {
  clearPersistedTokenIf,
  persistToken,
  readPersistedCustomToken,
  requestFreshPair,
  userIdOf,
} from './tokenStore';

type SessionStore = {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
};

/**
 * The pair another window of this session has stored since this one read its own: that window
 * renewed it, and the refresh token this window holds is used up. Null when there is none.
 */
async function renewedElsewhere(pair: TokenPair): Promise<TokenPair | null> {
  const stored = await readPersistedCustomToken().catch(() => null);
  if (!stored || stored.refreshToken === pair.refreshToken) return null;
  const user = userIdOf(pair);
  return user !== null && userIdOf(stored) === user ? stored : null;
}

/**
 * A refresh that outlives its session (a sign-out, or another sign-in, while the service was
 * answering) changes nothing: its pair is neither stored nor put in the state, so the next
 * session's tokens stay as they are. Windows take turns, so that a pair is renewed once: a
 * window that finds the pair renewed by another takes that one.
 */
async function refreshWithin(store: SessionStore, pair: TokenPair): Promise<TokenPair> {
  const sameSession = () =>
    authTokenSelector(store.getState())?.refreshToken === pair.refreshToken &&
    !isLoadingSelector(AccountActions.SIGN_OUT, store.getState());
  return otherWindows.exclusive('token-refresh', async () => {
    if (!sameSession()) throw new SessionEnded();
    const renewed = await renewedElsewhere(pair);
    if (renewed) {
      if (!sameSession()) throw new SessionEnded();
      return renewed;
    }
    const fresh = await requestFreshPair(pair);
    if (!sameSession()) throw new SessionEnded();
    await persistToken(fresh);
    if (sameSession()) return fresh;
    // Signed out during the write: take out only what this refresh stored.
    await clearPersistedTokenIf(fresh);
    throw new SessionEnded();
  });
}

/** Lets the HTTP clients read the token from `store` and report refreshes and sign-outs to it. */
export function connectApiSession(store: SessionStore): void {
  setApiSession({
    token: () => authTokenSelector(store.getState()),
    id: () => store.getState().account.endedSessions,
    signedIn: () => isAuthorizedSelector(store.getState()),
    refresh: (pair) => refreshWithin(store, pair),
    tokenRefreshed: (pair) => store.dispatch(AccountActions.SET_TOKEN.STATE.create(pair)),
    signOut: (reason) => {
      if (reason) store.dispatch(AccountActions.SESSION_END.STATE.create(reason));
      // A refused pair is taken out of the secure store only while it is still the stored one:
      // another window may have renewed it meanwhile.
      const refused = reason ? authTokenSelector(store.getState()) : null;
      store.dispatch(AccountActions.SIGN_OUT.START.create(refused ?? undefined));
    },
  });
}
