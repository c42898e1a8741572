import type { Task } from 'redux-saga';
import { all, call, cancel, spawn, take } from 'redux-saga/effects';

import { AccountActions } from '@/account/actions';
import type { Watcher } from '@/core/watchers';

import { WATCHERS } from './watcherLists';

/** Runs a watcher and starts it afresh whenever it ends with a failure. */
function* keepAlive(watcher: Watcher) {
  while (true) {
    try {
      yield call(watcher);
      return;
    } catch {
      // The failing workflow has already dispatched FAILED; begin again, empty.
    }
  }
}

export function* rootSaga(watchers: readonly Watcher[] = WATCHERS) {
  while (true) {
    const tasks: Task[] = yield all(watchers.map((watcher) => spawn(keepAlive, watcher)));
    yield take(AccountActions.SIGN_OUT.SUCCESS.type);
    yield cancel(tasks);
  }
}
