import { nullable } from 'valibot';

import { UserSchema } from '@/api/schemas';
import type { TokenPair, User } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import {
  isNullableString,
  isStringList,
  keepFields,
  later,
  type SliceDefinition,
} from '@/core/sliceDefinition';

import { AccountActions, type SignOutReason } from './actions';
import { resetLinkFingerprint } from './resetLinks';

export type AccountState = {
  token: TokenPair | null;
  user: User | null;
  tempEmail: string | null;
  tempRecoveryEmail: string | null;
  tempRecoveryUserId: string | null;
  tempRecoveryCode: string | null;
  /** Which mail "Check your email" stands for: the sign-up's activation or a recovery. */
  mailSentFor: 'activation' | 'recovery' | null;
  /** Why the last session ended; cleared when the user signs in again. */
  sessionEndReason: SignOutReason | null;
  /** The address of the session that the service ended, so that signing in again takes only the password. */
  endedSessionEmail: string | null;
  /** How many sessions this run has seen end: a request knows by it whether its own is over. */
  endedSessions: number;
  /** Fingerprints of the reset links this device has used, newest last. */
  usedResetLinks: string[];
};

// Enough for every recovery a person does on one device; the oldest go first.
const USED_RESET_LINKS_KEPT = 20;

const initialState: AccountState = {
  token: null,
  user: null,
  tempEmail: null,
  tempRecoveryEmail: null,
  tempRecoveryUserId: null,
  tempRecoveryCode: null,
  mailSentFor: null,
  sessionEndReason: null,
  endedSessionEmail: null,
  endedSessions: 0,
  usedResetLinks: [],
};

function accountReducer(state = initialState, action: AnyAction): AccountState {
  const A = AccountActions;
  if (A.SET_TOKEN.STATE.match(action)) return { ...state, token: action.payload.token };
  if (A.SESSION_END.STATE.match(action)) {
    const { reason } = action.payload;
    const email = reason === 'refused' ? (state.user?.email ?? null) : null;
    return { ...state, sessionEndReason: reason, endedSessionEmail: email };
  }
  if (
    A.SIGN_IN_EMAIL_PASSWORD.START.match(action) ||
    A.CREATE_ACCOUNT.START.match(action) ||
    A.ACTIVATE_ACCOUNT.START.match(action)
  ) {
    return { ...state, sessionEndReason: null, endedSessionEmail: null };
  }
  if (A.USER_STATE_CHANGE.SUCCESS.match(action)) {
    const { user } = action.payload;
    // Signed in again (here or in another window): the last session's end is old news.
    return user
      ? { ...state, user, sessionEndReason: null, endedSessionEmail: null }
      : { ...state, user };
  }
  if (A.GET_ACCOUNT.SUCCESS.match(action) || A.UPDATE_ACCOUNT.SUCCESS.match(action)) {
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
  if (A.RECOVER_PASSWORD.SUCCESS.match(action) && state.tempRecoveryCode) {
    const used = resetLinkFingerprint(state.tempRecoveryUserId ?? '', state.tempRecoveryCode);
    return {
      ...state,
      usedResetLinks: [...state.usedResetLinks.filter((each) => each !== used), used].slice(
        -USED_RESET_LINKS_KEPT,
      ),
    };
  }
  // Why the session ended, and with what address, outlive the sign-out so that the sign-in
  // screen can use them; so do the used links, which belong to the device.
  if (A.SIGN_OUT.SUCCESS.match(action)) {
    return {
      ...initialState,
      sessionEndReason: state.sessionEndReason,
      endedSessionEmail: state.endedSessionEmail,
      endedSessions: state.endedSessions + 1,
      usedResetLinks: state.usedResetLinks,
    };
  }
  return state;
}

const isMailSentFor = (value: unknown): value is AccountState['mailSentFor'] =>
  value === null || value === 'activation' || value === 'recovery';

// The token pair belongs to the secure store and the reset code to this run only.
export const accountSlice: SliceDefinition<AccountState> = {
  reducer: accountReducer,
  persist: keepFields<
    AccountState,
    | 'user'
    | 'tempEmail'
    | 'tempRecoveryEmail'
    | 'tempRecoveryUserId'
    | 'mailSentFor'
    | 'usedResetLinks'
  >({
    user: later(() => nullable(UserSchema)),
    mailSentFor: isMailSentFor,
    tempEmail: isNullableString,
    tempRecoveryEmail: isNullableString,
    tempRecoveryUserId: isNullableString,
    usedResetLinks: isStringList,
  }),
};

declare module '@/core/rootState' {
  interface RootState {
    account: AccountState;
  }
}
