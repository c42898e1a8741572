import { call, cancelled, put, select, spawn } from 'redux-saga/effects';

import { Api, isApiError, isEmptyReply, isMalformedReply } from '@/api';
import type { TokenPair, User } from '@/api/types';
import { AppCommonActions } from '@/core/actions';
import type { AnyAction } from '@/core/createAction';
import { latest, leading, type Watcher } from '@/core/watchers';
import { t } from '@/kit/texts';

import { AccountActions as A } from './actions';
import { getErrorMessage, showError } from './errors';
import { failWithOutcome } from './outcome';
import { tempRecoveryCodeSelector, tempRecoveryUserIdSelector, userIdSelector } from './selectors';
import {
  type AuthenticatedUser,
  clearPersistedToken,
  clearPersistedTokenIf,
  getAuthenticatedUser,
  persistToken,
} from './tokenStore';
import {
  validateEmail,
  validatePassword,
  validateTwoPasswords,
  ValidationError,
  ValidationErrorCode,
} from './validation';

type StartOf<G extends { START: { create: (...args: any[]) => unknown } }> = ReturnType<
  G['START']['create']
>;

function checkPassword(password: string, field?: string) {
  const code = validatePassword(password);
  if (code) throw new ValidationError(code, field);
}

function checkEmail(email: string, field?: string) {
  if (!validateEmail(email)) throw new ValidationError(ValidationErrorCode.InvalidEmail, field);
}

/**
 * Stores the pair of a sign-in or activation and signs the user in with it. A workflow cancelled
 * on the way (a newer start, a sign-out) takes its pair out again, so that no signed-out start
 * restores it.
 */
function* signInWithPair(group: { SUCCESS: { create(): AnyAction } }, pair: TokenPair) {
  let done = false;
  try {
    yield call(persistToken, pair);
    yield put(group.SUCCESS.create());
    yield put(A.USER_STATE_CHANGE.START.create());
    done = true;
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!done && wasCancelled) yield call(clearPersistedTokenIf, pair);
  }
}

export function* signInSaga(action: StartOf<typeof A.SIGN_IN_EMAIL_PASSWORD>) {
  const { email, password } = action.payload;
  try {
    checkEmail(email, 'email');
    checkPassword(password, 'password');
    const pair: TokenPair = yield call(Api.auth.signIn, { email, password });
    yield* signInWithPair(A.SIGN_IN_EMAIL_PASSWORD, pair);
  } catch (failure) {
    // A reply without a token pair is its own plain outcome.
    if (isMalformedReply(failure)) {
      yield put(A.SIGN_IN_EMAIL_PASSWORD.FAILED.create(t('errors.login_failed')));
      return;
    }
    yield* failWithOutcome(A.SIGN_IN_EMAIL_PASSWORD, failure, { serviceFieldErrors: true });
  }
}

export function* signUpSaga(action: StartOf<typeof A.CREATE_ACCOUNT>) {
  const { email, password, invitationCode } = action.payload;
  try {
    checkEmail(email);
    checkPassword(password);
    const reply: unknown = yield call(Api.auth.signUp, { email, password, invitationCode });
    if (isEmptyReply(reply)) {
      // Without this the form would stay loading for good.
      yield put(A.CREATE_ACCOUNT.FAILED.create(t('errors.general_error_message')));
      return;
    }
    yield put(A.CREATE_ACCOUNT.SET_TEMP_EMAIL.create(email));
  } catch (failure) {
    yield* failWithOutcome(A.CREATE_ACCOUNT, failure, { serviceFieldErrors: true });
  }
}

export function* activateAccountSaga(action: StartOf<typeof A.ACTIVATE_ACCOUNT>) {
  const { activationCode, userId } = action.payload;
  try {
    const response: { data: TokenPair } = yield call(
      Api.auth.activateAccount,
      userId,
      activationCode,
    );
    yield* signInWithPair(A.ACTIVATE_ACCOUNT, response.data);
  } catch (failure) {
    if (isMalformedReply(failure)) {
      yield put(A.ACTIVATE_ACCOUNT.FAILED.create(t('errors.activation_failed')));
      // No screen follows a link: the user is told here.
      yield spawn(showError, t('errors.activation_failed'));
      return;
    }
    // A used or expired link says why; the dialog outlives the failed workflow.
    yield spawn(showError, failure);
    yield* failWithOutcome(A.ACTIVATE_ACCOUNT, failure);
  }
}

export function* startRecoverPasswordSaga(action: StartOf<typeof A.START_RECOVER_PASSWORD>) {
  const { email } = action.payload;
  try {
    checkEmail(email);
    const reply: unknown = yield call(Api.auth.startPasswordRecovery, { email });
    if (isEmptyReply(reply)) {
      yield put(A.START_RECOVER_PASSWORD.FAILED.create(t('errors.password_recovery_failed')));
      return;
    }
    yield put(A.START_RECOVER_PASSWORD.SUCCESS.create(email));
  } catch (failure) {
    yield* failWithOutcome(A.START_RECOVER_PASSWORD, failure);
  }
}

export function* recoverPasswordSaga(action: StartOf<typeof A.RECOVER_PASSWORD>) {
  const { password, passwordCopy } = action.payload;
  try {
    const userId: string = yield select(tempRecoveryUserIdSelector);
    const resetCode: string = yield select(tempRecoveryCodeSelector);
    // Typing errors stay on the form as field errors; only a refused code is an expired link.
    checkPassword(password, 'password');
    const mismatch = validateTwoPasswords(password, passwordCopy);
    if (mismatch) throw new ValidationError(mismatch, 'passwordCopy');
    const reply: unknown = yield call(Api.auth.setPassword, userId, resetCode, password);
    if (isEmptyReply(reply)) {
      yield put(A.RECOVER_PASSWORD.FAILED.create(t('errors.recover_password_failed')));
      return;
    }
    yield put(A.RECOVER_PASSWORD.SUCCESS.create());
  } catch (failure) {
    yield* failWithOutcome(A.RECOVER_PASSWORD, failure);
  }
}

const isUserGone = (failure: unknown) => isApiError(failure, 404, 'USER_NOT_FOUND');

/** The signed-in user's record, or null when the service has none. */
function* fetchSessionUser() {
  try {
    const response: { data: User } = yield call(Api.user.getUserById, null);
    return response.data;
  } catch (failure) {
    if (isUserGone(failure)) return 'gone' as const;
    throw failure;
  }
}

function* dropTokens() {
  yield put(A.SET_TOKEN.STATE.create(null));
  try {
    yield call(clearPersistedToken);
  } catch {
    // The failure below is still reported; a stored pair left over is checked at the next start.
  }
}

export function* userStateChangeSaga() {
  try {
    const authenticated: AuthenticatedUser | null = yield call(getAuthenticatedUser);
    if (!authenticated) {
      yield put(A.SET_TOKEN.STATE.create(null));
      yield put(A.USER_STATE_CHANGE.SUCCESS.create(null));
      return;
    }
    yield put(A.SET_TOKEN.STATE.create(authenticated.token));
    const user: User | null | 'gone' = yield* fetchSessionUser();
    if (user === 'gone') {
      // The account was deleted elsewhere: its tokens lead nowhere.
      yield put(A.SESSION_END.STATE.create('accountDeleted'));
      yield put(A.SIGN_OUT.START.create());
      return;
    }
    if (user) yield put(A.USER_STATE_CHANGE.SUCCESS.create(user));
  } catch (failure) {
    // An unreadable session record would leave tokens that open no session: drop them, so the
    // next start asks for a fresh sign-in instead of retrying them.
    if (isMalformedReply(failure)) yield* dropTokens();
    yield put(A.USER_STATE_CHANGE.FAILED.create(getErrorMessage(failure)));
    // Detached: the dialog stays up after this workflow has failed.
    yield spawn(showError, failure);
    throw failure;
  }
}

/** Nothing is sent to the service. */
export function* signOutSaga() {
  try {
    yield call(clearPersistedToken);
    yield put(A.SIGN_OUT.SUCCESS.create());
  } catch (failure) {
    yield put(A.SIGN_OUT.FAILED.create(getErrorMessage(failure)));
    yield spawn(showError, failure);
    throw failure;
  }
}

export function* deleteAccountSaga() {
  const userId: number | null = yield select(userIdSelector);
  if (userId === null) return;
  try {
    yield call(Api.user.deleteUser, userId);
  } catch (failure) {
    // Already gone (an earlier press went through): the deletion is done all the same.
    if (!isUserGone(failure)) {
      yield put(A.DELETE_ACCOUNT.FAILED.create());
      yield spawn(showError, failure);
      throw failure;
    }
  }
  yield put(A.DELETE_ACCOUNT.SUCCESS.create());
  yield put(A.SIGN_OUT.START.create());
}

// Their triggers exist, but nothing dispatches them and there is nothing to do.
const updateAccountSaga = () => undefined;
const getAccountSaga = () => undefined;

export const authWatchers: readonly Watcher[] = [
  leading(A.SIGN_OUT.START.type, signOutSaga),
  // Writes: a second press while the first one's request is out sends nothing, cancels nothing.
  leading(A.DELETE_ACCOUNT.START.type, deleteAccountSaga),
  leading(A.SIGN_IN_EMAIL_PASSWORD.START.type, signInSaga),
  leading(A.CREATE_ACCOUNT.START.type, signUpSaga),
  latest(A.USER_STATE_CHANGE.START.type, userStateChangeSaga),
  latest(A.UPDATE_ACCOUNT.START.type, updateAccountSaga),
  leading(A.START_RECOVER_PASSWORD.START.type, startRecoverPasswordSaga),
  leading(A.RECOVER_PASSWORD.START.type, recoverPasswordSaga),
  latest([A.GET_ACCOUNT.START.type, AppCommonActions.INTERVAL_UPDATE.STATE.type], getAccountSaga),
  latest(A.ACTIVATE_ACCOUNT.START.type, activateAccountSaga),
];
