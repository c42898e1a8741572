import * as v from 'valibot';

import { UserSchema } from '@/api/schemas';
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
};

const initialState: AccountState = {
  token: null,
  user: null,
  tempEmail: null,
  tempRecoveryEmail: null,
  tempRecoveryUserId: null,
  tempRecoveryCode: null,
};

function accountReducer(state = initialState, action: AnyAction): AccountState {
  const A = AccountActions;
  if (A.SET_TOKEN.STATE.match(action)) return { ...state, token: action.payload.token };
  if (
    A.USER_STATE_CHANGE.SUCCESS.match(action) ||
    A.GET_ACCOUNT.SUCCESS.match(action) ||
    A.UPDATE_ACCOUNT.SUCCESS.match(action)
  ) {
    return { ...state, user: action.payload.user };
  }
  if (A.CREATE_ACCOUNT.SET_TEMP_EMAIL.match(action)) {
    return { ...state, tempEmail: action.payload.tempEmail };
  }
  if (A.CREATE_ACCOUNT.RESET.match(action)) return { ...state, tempEmail: null };
  if (A.START_RECOVER_PASSWORD.SUCCESS.match(action)) {
    return { ...state, tempRecoveryEmail: action.payload.tempRecoveryEmail };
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
  if (A.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}

// The token pair belongs to the secure store and the reset code to this run only.
export const accountSlice: SliceDefinition<AccountState> = {
  reducer: accountReducer,
  persist: keepFields<
    AccountState,
    'user' | 'tempEmail' | 'tempRecoveryEmail' | 'tempRecoveryUserId'
  >({
    user: v.nullable(UserSchema),
    tempEmail: isNullableString,
    tempRecoveryEmail: isNullableString,
    tempRecoveryUserId: isNullableString,
  }),
};
