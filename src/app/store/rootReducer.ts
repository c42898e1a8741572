import { isSliceBatch, type SliceBatch } from '@/core/batched';
import type { AnyAction } from '@/core/createAction';
import type { RootState } from '@/core/rootState';

import { type SliceKey, SLICES } from './slices';

type StateOf<D> = D extends { reducer: (state: any, action: AnyAction) => infer S } ? S : never;

type AssembledState = { [K in SliceKey]: StateOf<(typeof SLICES)[K]> };
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The features declare their fields of RootState; the store built here must be exactly that.
const assembledIsRootState: Same<AssembledState, RootState> = true;
void assembledIsRootState;

export type { RootState };

/** The store's own action: put back what storage held. Recorded under its whole type. */
export const RESTORE_SLICES = 'persist/RESTORE';

export type RestoreAction = {
  type: typeof RESTORE_SLICES;
  payload: Partial<{ [K in SliceKey]: Partial<RootState[K]> }>;
};

const keys = Object.keys(SLICES) as SliceKey[];

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (state !== undefined && isSliceBatch(action)) return reduceBatch(state, action);
  const next = {} as Record<SliceKey, unknown>;
  let changed = state === undefined;
  for (const key of keys) {
    const previous = state?.[key];
    let value: unknown = SLICES[key].reducer(previous as never, action);
    if (action.type === RESTORE_SLICES) {
      const restored = (action as RestoreAction).payload[key];
      if (restored) value = { ...(value as object), ...restored };
    }
    next[key] = value;
    if (value !== previous) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}

function reduceBatch(state: RootState, { payload }: SliceBatch): RootState {
  const key = payload.slice;
  const reduce = SLICES[key].reducer as (slice: unknown, action: AnyAction) => unknown;
  const previous = state[key];
  let value: unknown = previous;
  for (const action of payload.actions) value = reduce(value, action);
  return value === previous ? state : { ...state, [key]: value };
}
