import { AppCommonActions, type AppStateName } from '../actions';
import type { AnyAction } from '../createAction';
import { isFailedSelector, isSuccessSelector } from '../processStatuses';
import type { SliceDefinition } from '../store/sliceDefinition';
import type { RootState } from '../store/rootReducer';
import { INITIALIZE_ACTIONS } from '../initializeActions';

export type AppCommonState = {
  isAppLoaded: boolean;
  appInitState: 'loading' | 'success' | 'error';
  appState: AppStateName;
  isSplashHidden: boolean;
};

const initialState: AppCommonState = {
  isAppLoaded: false,
  appInitState: 'loading',
  appState: 'active',
  isSplashHidden: false,
};

// Not reset by sign-out: the lifecycle flags outlive a session.
function appCommonReducer(state = initialState, action: AnyAction): AppCommonState {
  if (AppCommonActions.APP_LOADED.STATE.match(action)) return { ...state, isAppLoaded: true };
  if (AppCommonActions.APP_INITIALIZED.SUCCESS.match(action)) {
    return { ...state, appInitState: 'success' };
  }
  if (AppCommonActions.APP_INITIALIZED.FAILED.match(action)) {
    return { ...state, appInitState: 'error' };
  }
  if (AppCommonActions.APP_STATE_CHANGE.STATE.match(action)) {
    return { ...state, appState: action.payload.appState };
  }
  if (AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.match(action)) {
    return { ...state, isSplashHidden: true };
  }
  return state;
}

export const appCommonSlice: SliceDefinition<AppCommonState> = { reducer: appCommonReducer };

export const isAppLoadedSelector = (state: RootState) => state.appCommon.isAppLoaded;
export const appInitStateSelector = (state: RootState) => state.appCommon.appInitState;
export const isAppInitializedSelector = (state: RootState) =>
  state.appCommon.appInitState === 'success';
export const isAppActiveSelector = (state: RootState) => state.appCommon.appState === 'active';
export const isSplashHiddenSelector = (state: RootState) => state.appCommon.isSplashHidden;
export const failedInitializeActionSelector = (state: RootState) =>
  INITIALIZE_ACTIONS.find((group) => isFailedSelector(group, state));
export const initSuccessSelector = (state: RootState) =>
  INITIALIZE_ACTIONS.every((group) => isSuccessSelector(group, state));
