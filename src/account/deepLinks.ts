import { put } from 'redux-saga/effects';

import { LinkingActions } from '@/core/actions';
import { ENV } from '@/core/env';
import { latest, type Watcher } from '@/core/watchers';

import { AccountActions } from './actions';
import { isActivationAccountLink, isPasswordRecoveryLink } from './tokenStore';

export type QueryParams = Readonly<Record<string, string>>;

export type ParsedUrl = {
  isDeeplink: boolean;
  /** Between the prefix and the first "?". */
  path: string;
  queryParams: QueryParams | null;
};

/**
 * Keys as written, values percent-decoded; a later key replaces an earlier one. A malformed
 * escape throws. The record has no prototype, so no key can reach one.
 */
export function parseQueryString(text: string): QueryParams {
  const params: Record<string, string> = Object.create(null);
  for (const piece of text.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    params[key] = decodeURIComponent(value);
  }
  return params;
}

export function parseUrl(address: string, prefix: string = ENV.DEEPLINK_SCHEME ?? ''): ParsedUrl {
  if (!address.startsWith(prefix)) return { isDeeplink: false, path: '', queryParams: null };
  const [path = '', query] = address.slice(prefix.length).split('?');
  return { isDeeplink: true, path, queryParams: query ? parseQueryString(query) : null };
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export function* handleUrlSaga(action: ReturnType<typeof LinkingActions.HANDLE_URL.STATE.create>) {
  const { url } = action.payload;
  if (!url) return;
  const { isDeeplink, queryParams } = parseUrl(url);
  if (!isDeeplink || !queryParams) return;
  const { resetCode, activationCode, userId } = queryParams;
  // A recovery link wins, even when its text also holds "activate".
  if (isPasswordRecoveryLink(url) && present(resetCode) && present(userId)) {
    yield put(AccountActions.RECOVER_PASSWORD.SET_RECOVERY_DATA.create(userId, resetCode));
    return;
  }
  if (isActivationAccountLink(url) && present(activationCode) && present(userId)) {
    yield put(AccountActions.ACTIVATE_ACCOUNT.START.create(activationCode, userId));
  }
}

export const linkingWatchers: readonly Watcher[] = [
  latest(LinkingActions.HANDLE_URL.STATE.type, handleUrlSaga),
];
