import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel } from 'redux-saga';

import { AccountActions } from '@/account/actions';
import { connectApiSession } from '@/account/apiSession';
import { userSelector } from '@/account/selectors';
import { clearPersistedToken, readPersistedCustomToken } from '@/account/tokenStore';
import { isBatchedAction } from '@/core/batched';

import { rootSaga } from '../saga/rootSaga';
import { createPersistence } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

export type AppStoreOptions = {
  /** Hears every action before it is reduced (the test log). */
  onAction?: (action: { type: string; payload?: unknown }) => void;
};

/**
 * The channel that the workflows take their actions from. Batched actions (a flush's prices) are
 * plain state that no workflow waits for: at a thousand a flush, handing each to every watcher
 * would cost more than reducing it.
 */
function workflowChannel() {
  const channel = stdChannel<Action>();
  const put = channel.put.bind(channel);
  channel.put = (action) => {
    if (!isBatchedAction(action)) put(action);
  };
  return channel;
}

export function createAppStore({ onAction }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ channel: workflowChannel() });
  const observers: Middleware[] = onAction
    ? [
        () => (next) => (action) => {
          onAction(action as { type: string; payload?: unknown });
          return next(action);
        },
      ]
    : [];
  const store = configureStore({
    reducer: rootReducer,
    // Payloads may carry functions (UPDATE_ACCOUNT's strategy) and failures.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        ...observers,
        sagaMiddleware,
      ),
    // Batched actions (a flush of prices) notify subscribers once, after the current task.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
    devTools: false,
  });
  // The HTTP clients of this store's session read its token and dispatch into it.
  connectApiSession(store);
  // The root task starts before anything is restored.
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistence = createPersistence(store);

  /**
   * The saved slices, then the token pair from the secure store; `onSlices` hears as soon as the
   * slices are back. Both are read at once: the secure store's first open (a database on the web)
   * would otherwise add its wait to the start.
   *
   * A saved user is signed in only with a usable pair, and that session is checked with the
   * service while the first screen shows. Without one (the keychain lost while the app's storage
   * came back from a backup) the start lands on the sign-in, with the saved copies reset.
   */
  async function restore(onSlices?: () => void): Promise<void> {
    // An unreadable pair counts as none.
    const reading = readPersistedCustomToken().catch(() => null);
    await persistence.restore();
    onSlices?.();
    const token = await reading;
    if (userSelector(store.getState()) === null) return;
    if (token) {
      store.dispatch(AccountActions.SET_TOKEN.STATE.create(token));
      store.dispatch(AccountActions.USER_STATE_CHANGE.START.create('restored'));
      return;
    }
    await clearPersistedToken().catch(() => undefined);
    store.dispatch(AccountActions.SESSION_END.STATE.create('refused'));
    store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
  }

  return { store, rootTask, restore, flush: persistence.flush };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
