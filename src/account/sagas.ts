import { call, cancelled, put, select, spawn, take } from 'redux-saga/effects';

import { Api, isApiError, isEmptyReply, isMalformedReply } from '@/api';
import type { TokenPair, User } from '@/api/types';
import { AppCommonActions } from '@/core/actions';
import type { AnyAction } from '@/core/createAction';
import { latest, leading, type Watcher } from '@/core/watchers';
import { t } from '@/kit/texts';
import { otherWindows } from '@/platform/otherWindows';

import { AccountActions as A } from './actions';
import { getErrorMessage, showError } from './errors';
import { failWithOutcome } from './outcome';
import {
  authTokenSelector,
  tempRecoveryCodeSelector,
  tempRecoveryUserIdSelector,
  userIdSelector,
  userSelector,
} from './selectors';
import {
  authenticatedUserOf,
  clearPersistedToken,
  clearPersistedTokenIf,
  persistToken,
  readPersistedCustomToken,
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

/** A sign-in or activation reply whose access token names no user opens no session. */
class NoUserInToken extends Error {
  constructor() {
    super('The access token names no user');
    this.name = 'NoUserInToken';
  }
}

/** Takes the pair out of the state and the secure store, if it is still there. */
function* dropPair(pair: TokenPair) {
  const held: TokenPair | null = yield select(authTokenSelector);
  if (held?.refreshToken === pair.refreshToken) yield put(A.SET_TOKEN.STATE.create(null));
  try {
    yield call(clearPersistedTokenIf, pair);
  } catch {
    // A pair left over is checked again at the next start.
  }
}

/**
 * Stores the pair of a sign-in or activation and signs the user in with it. A workflow cancelled
 * on the way (a newer start, a sign-out), or whose session cannot be opened, takes its pair out
 * again, so that no signed-out start restores it and no request carries it.
 */
function* signInWithPair(group: { SUCCESS: { create(): AnyAction } }, pair: TokenPair) {
  try {
    authenticatedUserOf(pair);
  } catch {
    throw new NoUserInToken();
  }
  let done = false;
  try {
    yield call(persistToken, pair);
    yield put(group.SUCCESS.create());
    yield put(A.USER_STATE_CHANGE.START.create());
    done = true;
    const outcome: AnyAction = yield take([
      A.USER_STATE_CHANGE.SUCCESS.type,
      A.USER_STATE_CHANGE.FAILED.type,
    ]);
    if (A.USER_STATE_CHANGE.FAILED.match(outcome)) yield* dropPair(pair);
    // The other windows of the app sign in with it too.
    else if (outcome.payload?.user) yield call(otherWindows.tell, 'signedIn');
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
    // A reply without a usable token pair is its own plain outcome.
    if (isMalformedReply(failure) || failure instanceof NoUserInToken) {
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
    if (isMalformedReply(failure) || failure instanceof NoUserInToken) {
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

type CheckStart = StartOf<typeof A.USER_STATE_CHANGE>;

/**
 * Opens the session of the stored pair: the pair goes into the state and the service says who
 * it belongs to. After a sign-in or activation a failure shows the error dialog (the workflow
 * that stored the pair takes it out again). A check of the saved session at start, or of one
 * that another window signed in, fails quietly and leaves the pair where it is: the screens show
 * their own failures, and the next request tries again.
 */
export function* userStateChangeSaga(action: CheckStart) {
  const source = action.payload?.source;
  try {
    const pair: TokenPair | null = yield call(readPersistedCustomToken);
    if (!pair) {
      const signedIn: User | null = yield select(userSelector);
      if (signedIn) {
        // The saved session lost its pair on the way (another window signed out).
        yield put(A.SIGN_OUT.START.create());
        return;
      }
      yield put(A.SET_TOKEN.STATE.create(null));
      yield put(A.USER_STATE_CHANGE.SUCCESS.create(null));
      return;
    }
    authenticatedUserOf(pair);
    const held: TokenPair | null = yield select(authTokenSelector);
    if (held?.accessToken !== pair.accessToken || held.refreshToken !== pair.refreshToken) {
      yield put(A.SET_TOKEN.STATE.create(pair));
    }
    const user: User | null | 'gone' = yield* fetchSessionUser();
    if (user === 'gone') {
      // The account was deleted elsewhere: its tokens lead nowhere.
      yield put(A.SESSION_END.STATE.create('accountDeleted'));
      yield put(A.SIGN_OUT.START.create());
      return;
    }
    if (user) yield put(A.USER_STATE_CHANGE.SUCCESS.create(user));
  } catch (failure) {
    yield put(A.USER_STATE_CHANGE.FAILED.create(getErrorMessage(failure)));
    if (source === 'otherWindow') {
      // This window stays signed out; the pair is the other window's.
      const signedIn: User | null = yield select(userSelector);
      if (!signedIn) yield put(A.SET_TOKEN.STATE.create(null));
    }
    if (source !== undefined) return;
    // Detached: the dialog stays up after this workflow has failed.
    yield spawn(showError, failure);
    throw failure;
  }
}

/** Nothing is sent to the service. A refused pair goes only while it is still the stored one. */
export function* signOutSaga(action: StartOf<typeof A.SIGN_OUT>) {
  const refused = action.payload?.refusedPair;
  try {
    if (refused) yield call(clearPersistedTokenIf, refused);
    else yield call(clearPersistedToken);
    // Told before the success, which restarts this workflow's watcher: the other windows end
    // the session too, unless the pair is still stored (renewed there).
    yield call(otherWindows.tell, 'signedOut');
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
  // The sign-in screen then says that the account is gone.
  yield put(A.SESSION_END.STATE.create('deleted'));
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
