import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AnyAction, AnyActionGroup } from './createAction';
import { useAppDispatch, useAppSelector } from './hooks';
import {
  failedReasonSelector,
  isFinishedSelector,
  isLoadingSelector,
  isSuccessSelector,
} from './processStatuses';
import type { RootState } from './rootState';

/** A write's group that a screen can re-arm. */
export type WriteGroup = AnyActionGroup & { readonly RESET: { create: () => AnyAction } };

/**
 * A write as the control that started it shows it: busy while it runs, its failure text once it
 * failed, and `onSuccess` once it went through. `forget` clears a finished outcome, so that a
 * control shown again does not show the last one; it leaves a running write alone.
 */
export function useWrite(group: WriteGroup, onSuccess?: () => void) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isLoadingSelector(group, state));
  const failure = useAppSelector((state) => failedReasonSelector(group, state) ?? null);
  const succeeded = useAppSelector((state) => isSuccessSelector(group, state));
  const store = useStore<RootState>();

  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });
  const wasSucceeded = useRef(succeeded);
  useEffect(() => {
    if (succeeded && !wasSucceeded.current) latestOnSuccess.current?.();
    wasSucceeded.current = succeeded;
  }, [succeeded]);

  const forget = useCallback(() => {
    if (isFinishedSelector(group, store.getState())) dispatch(group.RESET.create());
  }, [dispatch, group, store]);

  return { busy, failure, forget };
}
