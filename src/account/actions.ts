import type { SessionEndReason } from '@/api/session';
import type { TokenPair, User } from '@/api/types';
import { createAction } from '@/core/createAction';

/** Decision record of UPDATE_ACCOUNT's race strategy; no workflow consults it. */
export type RaceConditionDecision = { retry: boolean };
export type RaceConditionStrategy = () => RaceConditionDecision;

const retryStrategy: RaceConditionStrategy = () => ({ retry: true });

const failed = (errorMessage: string) => ({ errorMessage });

/** Why the last session ended, when the user did not simply sign out. */
export type SignOutReason = SessionEndReason | 'deleted';

/**
 * Where a user-state check's pair comes from when it is not a sign-in's own: the saved session
 * at start, or the one another window signed in.
 */
export type SessionCheckSource = 'restored' | 'otherWindow';

export const AccountActions = Object.freeze({
  SET_TOKEN: createAction('SET_TOKEN', {
    STATE: (token: TokenPair | null) => ({ token }),
  }),
  USER_STATE_CHANGE: createAction('USER_STATE_CHANGE', {
    START: (source?: SessionCheckSource) => (source ? { source } : undefined),
    SUCCESS: (user: User | null) => ({ user }),
    FAILED: failed,
  }),
  SIGN_OUT: createAction('SIGN_OUT', {
    /** With `refusedPair`, the stored pair is removed only while it is still that one. */
    START: (refusedPair?: TokenPair) => (refusedPair ? { refusedPair } : undefined),
    SUCCESS: true,
    FAILED: failed,
  }),
  /** The session ended other than by a plain sign-out; the sign-in screen says why. */
  SESSION_END: createAction('SESSION_END', {
    STATE: (reason: SignOutReason) => ({ reason }),
  }),
  /** A link of another account arrived while signed in: sign out and activate it, or keep on. */
  SWITCH_ACCOUNT: createAction('SWITCH_ACCOUNT', {
    CONFIRM: true,
    CANCEL: true,
  }),
  DELETE_ACCOUNT: createAction('DELETE_ACCOUNT', {
    START: true,
    SUCCESS: true,
    FAILED: true,
  }),
  UPDATE_ACCOUNT: createAction('UPDATE_ACCOUNT', {
    START: (
      userInfo: Partial<User>,
      raceConditionStrategy: RaceConditionStrategy = retryStrategy,
    ) => ({
      userInfo,
      raceConditionStrategy,
    }),
    SUCCESS: (user: User, userInfo?: Partial<User>) => ({ user, userInfo }),
    FAILED: failed,
    RESET: true,
  }),
  GET_ACCOUNT: createAction('GET_ACCOUNT', {
    START: true,
    SUCCESS: (user: User | null) => ({ user }),
    FAILED: failed,
  }),
  SIGN_IN_EMAIL_PASSWORD: createAction('SIGN_IN_EMAIL_PASSWORD', {
    START: (email: string, password: string) => ({ email, password }),
    SUCCESS: true,
    FAILED: failed,
    RESET: true,
  }),
  START_RECOVER_PASSWORD: createAction('START_RECOVER_PASSWORD', {
    START: (email: string) => ({ email }),
    SUCCESS: (tempRecoveryEmail: string) => ({ tempRecoveryEmail }),
    FAILED: failed,
    RESET: true,
  }),
  RECOVER_PASSWORD: createAction('RECOVER_PASSWORD', {
    START: (password: string, passwordCopy: string) => ({ password, passwordCopy }),
    SET_RECOVERY_DATA: (userId: string, recoveryCode: string) => ({ userId, recoveryCode }),
    SUCCESS: true,
    FAILED: failed,
    RESET: true,
  }),
  CREATE_ACCOUNT: createAction('CREATE_ACCOUNT', {
    START: (email: string, password: string, invitationCode: string) => ({
      email,
      password,
      invitationCode,
    }),
    SET_TEMP_EMAIL: (tempEmail: string) => ({ tempEmail }),
    SUCCESS: true,
    FAILED: failed,
    RESET: true,
  }),
  ACTIVATE_ACCOUNT: createAction('ACTIVATE_ACCOUNT', {
    START: (activationCode: string, userId: string) => ({ activationCode, userId }),
    SUCCESS: true,
    FAILED: failed,
    RESET: true,
  }),
});
