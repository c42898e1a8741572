import type { Saga } from 'redux-saga';
import { call, takeLatest, takeLeading } from 'redux-saga/effects';

import type { AnyAction } from './createAction';

type Trigger = string | readonly string[];

export type Watcher = () => Generator<unknown, void, unknown>;

const patternOf = (trigger: Trigger) => (typeof trigger === 'string' ? trigger : [...trigger]);

/** A new trigger cancels the running workflow first. */
export function latest<A extends AnyAction>(
  trigger: Trigger,
  workflow: (action: A) => unknown,
): Watcher {
  return function* watchLatest() {
    yield takeLatest(patternOf(trigger), workflow as Saga);
  };
}

/**
 * Triggers that arrive while a run is in progress are ignored. Every write takes this policy: a
 * second press while the first one's request is out sends nothing and cancels nothing.
 */
export function leading<A extends AnyAction>(
  trigger: Trigger,
  workflow: (action: A) => unknown,
): Watcher {
  return function* watchLeading() {
    yield takeLeading(patternOf(trigger), workflow as Saga);
  };
}

/** Runs the workflow a single time when the watcher starts. */
export function once(workflow: () => unknown): Watcher {
  return function* runOnce() {
    yield call(workflow as Saga);
  };
}
