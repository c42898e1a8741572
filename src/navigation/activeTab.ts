import { AccountActions } from '@/account/actions';
import { ActiveTabActions, type TabName } from '@/core/actions';
import type { AnyAction } from '@/core/createAction';
import type { SliceDefinition } from '@/core/sliceDefinition';

export type ActiveTabState = { activeTab: TabName };

const initialState: ActiveTabState = { activeTab: 'home' };

function activeTabReducer(state = initialState, action: AnyAction): ActiveTabState {
  if (ActiveTabActions.SET_ACTIVE_TAB.STATE.match(action)) {
    return { activeTab: action.payload.tab };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}

export const activeTabSlice: SliceDefinition<ActiveTabState> = { reducer: activeTabReducer };

declare module '@/core/rootState' {
  interface RootState {
    activeTab: ActiveTabState;
  }
}
