import { applyMiddleware, legacy_createStore as createStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { AccountActions } from '@/account/actions';
import { AppCommonActions } from '@/core/actions';
import type { AnyAction } from '@/core/createAction';
import { latest, leading, once, type Watcher } from '@/core/watchers';

import { rootSaga } from '../saga/rootSaga';
import { createAppStore } from '../store';

/** A store that records every action, running the root task over the given watchers. */
function run(watchers: Watcher[]) {
  const seen: AnyAction[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: null = null, action: AnyAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(saga));
  saga.run(rootSaga, watchers);
  const outcomes = () => seen.filter((a) => a.type.startsWith('DONE')).map((a) => a.payload);
  return { store, outcomes };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const signOut = AccountActions.SIGN_OUT.SUCCESS.create();

/** Resolves when the test says so; lets a workflow wait "for the service". */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('root task', () => {
  test('latest: a second trigger cancels the first run', async () => {
    const { store, outcomes } = run([
      latest('GO', function* (action: AnyAction) {
        yield delay(10);
        yield put({ type: 'DONE', payload: action.payload });
      }),
    ]);
    store.dispatch({ type: 'GO', payload: 1 });
    store.dispatch({ type: 'GO', payload: 2 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(outcomes()).toEqual([2]);
  });

  test('leading: triggers during a run are ignored', async () => {
    const { store, outcomes } = run([
      leading('GO', function* (action: AnyAction) {
        yield delay(10);
        yield put({ type: 'DONE', payload: action.payload });
      }),
    ]);
    store.dispatch({ type: 'GO', payload: 1 });
    store.dispatch({ type: 'GO', payload: 2 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(outcomes()).toEqual([1]);
  });

  test('two watchers of one workflow do not cancel each other', async () => {
    const work = function* (action: AnyAction) {
      yield delay(10);
      yield put({ type: 'DONE', payload: action.type });
    };
    const { store, outcomes } = run([latest('A', work), latest('B', work)]);
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'B' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(outcomes()).toEqual(['A', 'B']);
  });

  test('a failed workflow restarts its watcher, and the next trigger runs normally', async () => {
    const { store, outcomes } = run([
      latest('GO', function* (action: AnyAction) {
        if (action.payload === 'boom') throw new Error('boom');
        yield put({ type: 'DONE', payload: action.payload });
      }),
    ]);
    store.dispatch({ type: 'GO', payload: 'boom' });
    store.dispatch({ type: 'GO', payload: 'fine' });
    await flush();
    expect(outcomes()).toEqual(['fine']);
  });

  test('sign-out cancels waiting runs, then every watcher starts again', async () => {
    const service = gate();
    let onceRuns = 0;
    const { store, outcomes } = run([
      once(function* () {
        onceRuns += 1;
      }),
      latest('GO', function* (action: AnyAction) {
        if (action.payload === 'slow') yield call(() => service.promise);
        yield put({ type: 'DONE', payload: action.payload });
      }),
    ]);
    store.dispatch({ type: 'GO', payload: 'slow' });
    store.dispatch(signOut);
    service.open();
    await flush();
    expect(outcomes()).toEqual([]);
    expect(onceRuns).toBe(2);

    store.dispatch({ type: 'GO', payload: 'after' });
    await flush();
    expect(outcomes()).toEqual(['after']);
  });
});

describe('lifecycle handlers', () => {
  test('APP_LOADED fires once per process, not again after sign-out', async () => {
    const { store } = createAppStore();
    expect(store.getState().appCommon.isAppLoaded).toBe(true);
    const loadedAt = store.getState().utilityProcessStatuses.APP_LOADED;
    store.dispatch(signOut);
    await flush();
    // Statuses were emptied by sign-out and APP_LOADED was not dispatched anew.
    expect(store.getState().utilityProcessStatuses.APP_LOADED).toBeUndefined();
    expect(loadedAt).toBeDefined();
  });

  test.each([
    [AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 1, email: 'a@b.co' }), 'success'],
    [AccountActions.USER_STATE_CHANGE.FAILED.create('no user here'), 'error'],
  ])('the initialised handler follows USER_STATE_CHANGE (%#)', async (action, appInitState) => {
    const { store } = createAppStore();
    expect(store.getState().appCommon.appInitState).toBe('loading');
    store.dispatch(action);
    await flush();
    expect(store.getState().appCommon.appInitState).toBe(appInitState);
    if (appInitState === 'error') {
      expect(
        store.getState().utilityProcessStatuses[AppCommonActions.APP_INITIALIZED.majorType],
      ).toMatchObject({ status: 'FAILED', payload: { errorMessage: 'no user here' } });
    }
  });
});
