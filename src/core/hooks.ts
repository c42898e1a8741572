import { useEffect } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { foreground } from '@/platform/foreground';

import { AppCommonActions } from './actions';
import type { AppDispatch } from './store';
import type { RootState } from './store/rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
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
