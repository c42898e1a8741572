import { AccountActions } from '@/account/actions';
import type { Exchange } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import type { RootState } from '@/core/rootState';
import { isSavedTime, keepFields, type SliceDefinition } from '@/core/sliceDefinition';
import { selectedExchangeSelector } from '@/exchanges/selectors';

import { TradesActions } from './actions';
import { sameId } from './reducer';

/** When the pair list was last received, and whether its last refresh failed. */
export type TradesReceiptState = {
  /** Saved with the list, so that a list restored at start can say how old it is. */
  receivedAt: number | null;
  /** Whether a list arrived since the app started. Not saved. */
  receivedNow: boolean;
  /** The time of a failed refresh after the last list; not saved. */
  failedAt: number | null;
  /** The exchange whose list failed then (none: not known); not saved. */
  failedFor: Exchange['id'] | null;
};

const initial: TradesReceiptState = {
  receivedAt: null,
  receivedNow: false,
  failedAt: null,
  failedFor: null,
};

function tradesReceiptReducer(state = initial, action: AnyAction): TradesReceiptState {
  const group = TradesActions.GET_ACTIVE_TRADES;
  if (group.SUCCESS.match(action)) {
    return { receivedAt: Date.now(), receivedNow: true, failedAt: null, failedFor: null };
  }
  if (group.FAILED.match(action)) {
    return { ...state, failedAt: Date.now(), failedFor: action.payload.exchangeId ?? null };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initial;
  return state;
}

const isTime = (value: unknown): value is number | null => value === null || isSavedTime(value);

export const tradesReceiptSlice: SliceDefinition<TradesReceiptState> = {
  reducer: tradesReceiptReducer,
  persist: keepFields<TradesReceiptState, 'receivedAt'>({ receivedAt: isTime }),
};

export type TradesFreshness = { kind: 'live' | 'saved' | 'failed' | 'none'; receivedAt?: number };

export type SelectedTradesFreshness = TradesFreshness & {
  /** The selected exchange's own list arrived in this run: an empty one means it has no trades. */
  known: boolean;
};

/**
 * How the selected exchange's pair list stands. Another exchange's list, or a failure of another
 * exchange's list, says nothing about it.
 */
export const selectedTradesFreshnessSelector = (state: RootState): SelectedTradesFreshness => {
  const { tradesReceipt: receipt } = state;
  const selectedId = selectedExchangeSelector(state)?.id;
  const owner = state.trades.tradesExchange;
  const own = owner === null || owner === undefined || sameId(owner, selectedId);
  const failed =
    receipt.failedAt !== null &&
    (receipt.failedFor === null || sameId(receipt.failedFor, selectedId));
  if (!own) return { kind: failed ? 'failed' : 'none', known: false };
  const receivedAt = receipt.receivedAt ?? undefined;
  const kind = failed
    ? 'failed'
    : receipt.receivedNow
      ? 'live'
      : receivedAt !== undefined
        ? 'saved'
        : 'none';
  return { kind, receivedAt, known: receipt.receivedNow };
};

declare module '@/core/rootState' {
  interface RootState {
    tradesReceipt: TradesReceiptState;
  }
}
