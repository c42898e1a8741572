import type { Dispatch } from 'redux';

import type { AnyAction } from './createAction';
import type { ProcessStatusesState } from './processStatuses';
import type { AppCommonState } from './slices/appCommon';
import type { LinkingState } from './slices/linking';
import type { PreferencesState } from './slices/preferences';

/**
 * The store's state, one field per slice. A feature adds the fields of its own slices where it
 * defines them (`declare module '@/core/rootState'`), so selectors are typed without reaching up
 * to the assembled store; the root reducer checks that what it builds is exactly this.
 */
export interface RootState {
  appCommon: AppCommonState;
  utilityProcessStatuses: ProcessStatusesState;
  linking: LinkingState;
  preferences: PreferencesState;
}

export type AppDispatch = Dispatch<AnyAction>;
