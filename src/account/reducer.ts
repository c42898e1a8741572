import * as v from 'valibot';

import { UserSchema } from '@/api/schemas';
import type { SessionEndReason } from '@/api/session';
import type { TokenPair, User } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { isNullableString, keepFields, type SliceDefinition } from '@/core/sliceDefinition';

import { AccountActions } from './actions';

export type AccountState = {
  token: TokenPair | null;
  user: User | null;
  tempEmail: string | null;
  tempRecoveryEmail: string | null;
  tempRecoveryUserId: string | null;
  tempRecoveryCode: string | null;
  /** Which mail "Check your email" stands for: the sign-up's activation or a recovery. */
  mailSentFor: 'activation' | 'recovery' | null;
  /** Why the service ended the last session; cleared when the user signs in again. */
  sessionEndReason: SessionEndReason | null;
};

const initialState: AccountState = {
  token: null,
  user: null,
  tempEmail: null,
  tempRecoveryEmail: null,
  tempRecoveryUserId: null,
  tempRecoveryCode: null,
  mailSentFor: null,
  sessionEndReason: null,
};

function accountReducer(state = initialState, action: AnyAction): AccountState {
  const A = AccountActions;
  if (A.SET_TOKEN.STATE.match(action)) return { ...state, token: action.payload.token };
  if (A.SESSION_END.STATE.match(action)) {
    return { ...state, sessionEndReason: action.payload.reason };
  }
  if (
    A.SIGN_IN_EMAIL_PASSWORD.START.match(action) ||
    A.CREATE_ACCOUNT.START.match(action) ||
    A.ACTIVATE_ACCOUNT.START.match(action)
  ) {
    return { ...state, sessionEndReason: null };
  }
  if (
    A.USER_STATE_CHANGE.SUCCESS.match(action) ||
    A.GET_ACCOUNT.SUCCESS.match(action) ||
    A.UPDATE_ACCOUNT.SUCCESS.match(action)
  ) {
    return { ...state, user: action.payload.user };
  }
  if (A.CREATE_ACCOUNT.SET_TEMP_EMAIL.match(action)) {
    return { ...state, tempEmail: action.payload.tempEmail, mailSentFor: 'activation' };
  }
  if (A.CREATE_ACCOUNT.RESET.match(action)) return { ...state, tempEmail: null };
  if (A.START_RECOVER_PASSWORD.SUCCESS.match(action)) {
    return {
      ...state,
      tempRecoveryEmail: action.payload.tempRecoveryEmail,
      mailSentFor: 'recovery',
    };
  }
  if (A.START_RECOVER_PASSWORD.RESET.match(action)) {
    return { ...state, tempRecoveryEmail: null, tempRecoveryUserId: null, tempRecoveryCode: null };
  }
  if (A.RECOVER_PASSWORD.SET_RECOVERY_DATA.match(action)) {
    return {
      ...state,
      tempRecoveryUserId: action.payload.userId,
      tempRecoveryCode: action.payload.recoveryCode,
    };
  }
  // The reason outlives the sign-out so that the sign-in screen can say it.
  if (A.SIGN_OUT.SUCCESS.match(action)) {
    return { ...initialState, sessionEndReason: state.sessionEndReason };
  }
  return state;
}

// The token pair belongs to the secure store and the reset code to this run only.
export const accountSlice: SliceDefinition<AccountState> = {
  reducer: accountReducer,
  persist: keepFields<
    AccountState,
    'user' | 'tempEmail' | 'tempRecoveryEmail' | 'tempRecoveryUserId' | 'mailSentFor'
  >({
    user: v.nullable(UserSchema),
    mailSentFor: v.nullable(v.picklist(['activation', 'recovery'])),
    tempEmail: isNullableString,
    tempRecoveryEmail: isNullableString,
    tempRecoveryUserId: isNullableString,
  }),
};

declare module '@/core/rootState' {
  interface RootState {
    account: AccountState;
  }
}
