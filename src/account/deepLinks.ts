import { call, delay, put, select, spawn, take } from 'redux-saga/effects';

import type { User } from '@/api/types';
import { LinkingActions } from '@/core/actions';
import { ENV } from '@/core/env';
import { latest, type Watcher } from '@/core/watchers';
import { t } from '@/kit/texts';
import { alert } from '@/platform/alert';
import { navigate } from '@/routes/navigationService';

import { AccountActions } from './actions';
import { type LinkKind, linkKindOfPath } from './linkKind';
import { resetLinkFingerprint } from './resetLinks';
import { usedResetLinksSelector, userSelector } from './selectors';

export type QueryParams = Readonly<Record<string, string>>;

export type ParsedUrl = {
  isDeeplink: boolean;
  /** Between the prefix and the first "?" (or "#"). */
  path: string;
  queryParams: QueryParams | null;
};

/**
 * Keys as written, values percent-decoded; a later key replaces an earlier one. A value is all
 * that follows the first "=" of its piece (base64 codes end in "="). A malformed escape throws.
 * The record has no prototype, so no key can reach one.
 */
export function parseQueryString(text: string): QueryParams {
  const params: Record<string, string> = Object.create(null);
  for (const piece of text.split('&')) {
    const split = piece.indexOf('=');
    const key = split === -1 ? piece : piece.slice(0, split);
    const value = split === -1 ? '' : piece.slice(split + 1);
    params[key] = decodeURIComponent(value);
  }
  return params;
}

export function parseUrl(address: string, prefix: string = ENV.DEEPLINK_SCHEME ?? ''): ParsedUrl {
  if (!address.startsWith(prefix)) return { isDeeplink: false, path: '', queryParams: null };
  // A fragment belongs to no field: it is cut off before the query is read.
  const [beforeFragment = ''] = address.slice(prefix.length).split('#');
  const [path = '', query] = beforeFragment.split('?');
  return { isDeeplink: true, path, queryParams: query ? parseQueryString(query) : null };
}

/** The kind of a deep link, from its path alone; null for an address of another kind. */
export function linkKindOf(
  address: string,
  prefix: string = ENV.DEEPLINK_SCHEME ?? '',
): LinkKind | null {
  if (!address.startsWith(prefix)) return null;
  return linkKindOfPath(address.slice(prefix.length).split(/[?#]/)[0] ?? '');
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

type Question = { title: string; message: string; confirmLabel: string };

/** Asks to sign out first; once confirmed and signed out, `then` runs. */
function* askToSignOutFirst(question: Question, then: () => Generator) {
  const confirmed: boolean = yield call(alert.ask, {
    ...question,
    cancelLabel: t('button.cancel'),
  });
  if (!confirmed) return;
  // Detached: the sign-out restarts every watcher, this one too.
  yield spawn(signOutThen, then);
}

function* signOutThen(then: () => Generator) {
  yield put(AccountActions.SIGN_OUT.START.create());
  yield take(AccountActions.SIGN_OUT.SUCCESS.type);
  // One turn for the watchers to start again and the signed-out screens to be drawn.
  yield delay(0);
  yield* then();
}

/**
 * Signed in as another account: the link would swap accounts unseen (someone else's link would
 * then receive this user's exchange keys). Asks first; the link of the signed-in account itself
 * changes nothing.
 */
function* activateWhileSignedIn(user: User, userId: string, activationCode: string) {
  if (String(user.id) === userId) return;
  yield* askToSignOutFirst(
    {
      title: t('switch_account.title'),
      message: t('switch_account.description'),
      confirmLabel: t('switch_account.confirm'),
    },
    function* activate() {
      yield put(AccountActions.ACTIVATE_ACCOUNT.START.create(activationCode, userId));
    },
  );
}

/**
 * The new-password screen belongs to the signed-out app: a recovery link asks to sign out first,
 * and cancelling keeps the session as it was.
 */
function* recoverWhileSignedIn(userId: string, resetCode: string) {
  yield* askToSignOutFirst(
    {
      title: t('recovery_while_signed_in.title'),
      message: t('recovery_while_signed_in.description'),
      confirmLabel: t('recovery_while_signed_in.confirm'),
    },
    function* recover() {
      yield put(AccountActions.RECOVER_PASSWORD.SET_RECOVERY_DATA.create(userId, resetCode));
      yield call(navigate, 'PasswordRecovery', { mode: 'confirm' });
    },
  );
}

/** A reset link already used on this device says so at once, before any form is filled. */
function* sayLinkUsed(signedIn: boolean) {
  if (!signedIn) {
    yield call(navigate, 'AuthStatus', { status: 'used' });
    return;
  }
  // The signed-in screens have no result page: the same words come in a dialog.
  yield spawn(alert.show, {
    title: t('password_recovery_used.title'),
    message: t('password_recovery_used.description'),
    buttonLabel: t('button.ok'),
  });
}

export function* handleUrlSaga(action: ReturnType<typeof LinkingActions.HANDLE_URL.STATE.create>) {
  const { url } = action.payload;
  if (!url) return;
  const { isDeeplink, path, queryParams } = parseUrl(url);
  if (!isDeeplink || !queryParams) return;
  const { resetCode, activationCode, userId } = queryParams;
  const kind = linkKindOfPath(path);
  const user: User | null = yield select(userSelector);
  if (kind === 'passwordRecovery' && present(resetCode) && present(userId)) {
    const used: readonly string[] = yield select(usedResetLinksSelector);
    if (used.includes(resetLinkFingerprint(userId, resetCode))) {
      yield* sayLinkUsed(user !== null);
      return;
    }
    if (user) {
      yield* recoverWhileSignedIn(userId, resetCode);
      return;
    }
    yield put(AccountActions.RECOVER_PASSWORD.SET_RECOVERY_DATA.create(userId, resetCode));
    // Whatever screen shows, and at start too: the new-password screen opens.
    yield call(navigate, 'PasswordRecovery', { mode: 'confirm' });
    return;
  }
  if (kind === 'activation' && present(activationCode) && present(userId)) {
    if (user) {
      yield* activateWhileSignedIn(user, userId, activationCode);
      return;
    }
    yield put(AccountActions.ACTIVATE_ACCOUNT.START.create(activationCode, userId));
  }
}

export const linkingWatchers: readonly Watcher[] = [
  latest(LinkingActions.HANDLE_URL.STATE.type, handleUrlSaga),
];
