import { setApiSession } from '@/api/session';
import type { AnyAction } from '@/core/createAction';
import type { RootState } from '@/core/store/rootReducer';

import { AccountActions } from './actions';
import { authTokenSelector } from './selectors';
import { refreshAuthToken } from './tokenStore';

type SessionStore = {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
};

/** Lets the HTTP clients read the token from `store` and report refreshes and sign-outs to it. */
export function connectApiSession(store: SessionStore): void {
  setApiSession({
    token: () => authTokenSelector(store.getState()),
    refresh: refreshAuthToken,
    tokenRefreshed: (pair) => store.dispatch(AccountActions.SET_TOKEN.STATE.create(pair)),
    signOut: () => store.dispatch(AccountActions.SIGN_OUT.START.create()),
  });
}
