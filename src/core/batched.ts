import { type Action, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** Whether an action was marked for batching: the store notifies once for a run of them. */
export const isBatchedAction = (action: unknown): boolean =>
  (action as { meta?: Record<string, unknown> } | null)?.meta?.[SHOULD_AUTOBATCH] === true;

/** The type of an action that hands one slice a run of its actions at once. */
export const SLICE_BATCH = 'SLICE_BATCH';

export type SliceBatch = {
  type: typeof SLICE_BATCH;
  payload: { slice: keyof RootState; actions: readonly Action[] };
  meta: { [SHOULD_AUTOBATCH]: true };
};

/**
 * `actions` for the slice `slice` alone, in one dispatch: a flush of a thousand prices is then
 * one trip through the middleware and one through that slice, not a thousand through every
 * slice. Only actions that no other slice and no workflow heeds belong in one; each is reduced
 * in order, as if dispatched, and the store notifies once after the current task.
 */
export function sliceBatch(slice: keyof RootState, actions: readonly Action[]): SliceBatch {
  return { type: SLICE_BATCH, payload: { slice, actions }, meta: { [SHOULD_AUTOBATCH]: true } };
}

export const isSliceBatch = (action: Action): action is SliceBatch => action.type === SLICE_BATCH;
