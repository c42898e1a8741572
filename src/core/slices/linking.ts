import { LinkingActions } from '../actions';
import type { AnyAction } from '../createAction';
import type { SliceDefinition } from '../sliceDefinition';

export type LinkingState = { handledUrl: string };

const initialState: LinkingState = { handledUrl: '' };

function linkingReducer(state = initialState, action: AnyAction): LinkingState {
  if (LinkingActions.HANDLE_URL.STATE.match(action)) return { handledUrl: action.payload.url };
  return state;
}

export const linkingSlice: SliceDefinition<LinkingState> = { reducer: linkingReducer };
