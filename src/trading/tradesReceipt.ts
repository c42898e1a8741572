import { AccountActions } from '@/account/actions';
import type { AnyAction } from '@/core/createAction';
import { isSavedTime, keepFields, type SliceDefinition } from '@/core/sliceDefinition';

import { TradesActions } from './actions';

/** When the pair list was last received, and whether its last refresh failed. */
export type TradesReceiptState = {
  /** Saved with the list, so that a list restored at start can say how old it is. */
  receivedAt: number | null;
  /** Whether a list arrived since the app started. Not saved. */
  receivedNow: boolean;
  /** The time of a failed refresh after the last list; not saved. */
  failedAt: number | null;
};

const initial: TradesReceiptState = { receivedAt: null, receivedNow: false, failedAt: null };

function tradesReceiptReducer(state = initial, action: AnyAction): TradesReceiptState {
  const group = TradesActions.GET_ACTIVE_TRADES;
  if (group.SUCCESS.match(action))
    return { receivedAt: Date.now(), receivedNow: true, failedAt: null };
  if (group.FAILED.match(action)) return { ...state, failedAt: Date.now() };
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initial;
  return state;
}

const isTime = (value: unknown): value is number | null => value === null || isSavedTime(value);

export const tradesReceiptSlice: SliceDefinition<TradesReceiptState> = {
  reducer: tradesReceiptReducer,
  persist: keepFields<TradesReceiptState, 'receivedAt'>({ receivedAt: isTime }),
};

type State = { tradesReceipt: TradesReceiptState };

export type TradesFreshness = { kind: 'live' | 'saved' | 'failed' | 'none'; receivedAt?: number };

export const tradesFreshnessKindSelector = ({ tradesReceipt }: State): TradesFreshness['kind'] => {
  if (tradesReceipt.failedAt !== null) return 'failed';
  if (tradesReceipt.receivedNow) return 'live';
  return tradesReceipt.receivedAt !== null ? 'saved' : 'none';
};

export const tradesReceivedAtSelector = ({ tradesReceipt }: State) =>
  tradesReceipt.receivedAt ?? undefined;

declare module '@/core/rootState' {
  interface RootState {
    tradesReceipt: TradesReceiptState;
  }
}
