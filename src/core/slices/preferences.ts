import { isThemePreference, type ThemePreference } from '@/kit/theme';

import { PreferencesActions } from '../actions';
import type { AnyAction } from '../createAction';
import { keepFields, type SliceDefinition } from '../sliceDefinition';

/** The device's own settings: kept between launches and across sign-outs. */
export type PreferencesState = { theme: ThemePreference };

const initialState: PreferencesState = { theme: 'system' };

function preferencesReducer(state = initialState, action: AnyAction): PreferencesState {
  if (PreferencesActions.SET_THEME.STATE.match(action)) {
    return action.payload.theme === state.theme ? state : { theme: action.payload.theme };
  }
  return state;
}

// Typed by the slice alone, so that the core never reaches for the assembled state.
type State = { preferences: PreferencesState };

// A stored choice this release does not know stays at following the system.
export const preferencesSlice: SliceDefinition<PreferencesState> = {
  reducer: preferencesReducer,
  persist: keepFields({ theme: isThemePreference }),
};

export const themePreferenceSelector = (state: State) => state.preferences.theme;
