import { AppCommonActions, type AppStateName } from '../actions';
import type { AnyAction } from '../createAction';
import type { SliceDefinition } from '../sliceDefinition';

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

// Typed by the slice alone, so that the core never reaches for the assembled state.
type State = { appCommon: AppCommonState };

export const appCommonSlice: SliceDefinition<AppCommonState> = { reducer: appCommonReducer };

export const isAppLoadedSelector = (state: State) => state.appCommon.isAppLoaded;
export const appInitStateSelector = (state: State) => state.appCommon.appInitState;
export const isAppInitializedSelector = (state: State) =>
  state.appCommon.appInitState === 'success';
export const isAppActiveSelector = (state: State) => state.appCommon.appState === 'active';
export const isSplashHiddenSelector = (state: State) => state.appCommon.isSplashHidden;
