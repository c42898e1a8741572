import { useEffect } from 'react';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { foreground } from '@/platform/foreground';

import { AppCommonActions } from './actions';
import type { AppDispatch, RootState } from './rootState';

// Made here rather than re-exported as is: the bundler would take a re-exported binding from the
// library's CommonJS build, a second copy of react-redux beside the one the Provider comes from.
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector.withTypes<RootState>();
export const useAppDispatch = () => useDispatch<AppDispatch>();

/** While mounted, every foreground change reaches the store. */
export function useAppStateListener() {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      foreground.subscribe((appState) =>
        dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create(appState)),
      ),
    [dispatch],
  );
}
