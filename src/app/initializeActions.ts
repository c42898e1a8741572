import { AccountActions } from '@/account/actions';

/** The groups whose success means the application has initialised. */
export const INITIALIZE_ACTIONS = Object.freeze([AccountActions.USER_STATE_CHANGE]);
