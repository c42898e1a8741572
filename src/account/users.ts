import { UsersActions } from '@/core/actions';
import type { AnyAction } from '@/core/createAction';
import { isStringList, keepFields, type SliceDefinition } from '@/core/sliceDefinition';

import { AccountActions } from './actions';

export type UsersState = {
  /** Ids, as text, of the users who finished the onboarding on this device. */
  onboardingIds: string[];
};

const initialState: UsersState = { onboardingIds: [] };

const hasId = (id: unknown): id is number | string =>
  id !== null && id !== undefined && id !== 0 && id !== '';

function usersReducer(state = initialState, action: AnyAction): UsersState {
  if (UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.match(action)) {
    const { userId } = action.payload;
    if (!hasId(userId) || state.onboardingIds.includes(String(userId))) return state;
    return { ...state, onboardingIds: [...state.onboardingIds, String(userId)] };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) {
    return { ...initialState, onboardingIds: state.onboardingIds };
  }
  return state;
}

export const usersSlice: SliceDefinition<UsersState> = {
  reducer: usersReducer,
  persist: keepFields<UsersState, 'onboardingIds'>({ onboardingIds: isStringList }),
};

export const isOnboardingViewedSelector =
  (userId: number | string | null | undefined) => (state: { users: UsersState }) =>
    state.users.onboardingIds.includes(hasId(userId) ? String(userId) : '');

declare module '@/core/rootState' {
  interface RootState {
    users: UsersState;
  }
}
