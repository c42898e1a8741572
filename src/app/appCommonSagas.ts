import { put, select, take } from 'redux-saga/effects';

import { AccountActions } from '@/account/actions';
import { isAuthorizedSelector } from '@/account/selectors';
import { AppCommonActions } from '@/core/actions';
import { failedReasonSelector, isFailedSelector, isSuccessSelector } from '@/core/processStatuses';
import {
  appInitStateSelector,
  isAppActiveSelector,
  isAppLoadedSelector,
} from '@/core/slices/appCommon';
import { latest, once, type Watcher } from '@/core/watchers';
import { t } from '@/kit/texts';

import { INITIALIZE_ACTIONS } from './initializeActions';
import type { RootState } from './store/rootReducer';

const failedInitializeActionSelector = (state: RootState) =>
  INITIALIZE_ACTIONS.find((group) => isFailedSelector(group, state));
const initSuccessSelector = (state: RootState) =>
  INITIALIZE_ACTIONS.every((group) => isSuccessSelector(group, state));

export function* appInitializedSaga() {
  while (true) {
    const state: RootState = yield select((s: RootState) => s);
    if (appInitStateSelector(state) === 'success') return;
    if (initSuccessSelector(state)) {
      yield put(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
      return;
    }
    const failedGroup = failedInitializeActionSelector(state);
    if (failedGroup) {
      const reason = failedReasonSelector(failedGroup, state);
      yield put(
        AppCommonActions.APP_INITIALIZED.FAILED.create(reason ?? t('errors.general_error_message')),
      );
      return;
    }
    yield take('*');
  }
}

export function* appLoadedSaga() {
  const isLoaded: boolean = yield select(isAppLoadedSelector);
  if (!isLoaded) yield put(AppCommonActions.APP_LOADED.STATE.create());
}

/** Reads the two flags an interval update would need; no periodic update runs. */
export function* intervalUpdateSaga() {
  yield select(isAuthorizedSelector);
  yield select(isAppActiveSelector);
}

export const appCommonWatchers: readonly Watcher[] = [
  once(appInitializedSaga),
  once(appLoadedSaga),
  latest(
    [AccountActions.USER_STATE_CHANGE.SUCCESS.type, AppCommonActions.APP_STATE_CHANGE.STATE.type],
    intervalUpdateSaga,
  ),
];
