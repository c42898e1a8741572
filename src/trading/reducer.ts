import { AccountActions } from '@/account/actions';
import type { Exchange, PreviewTrade, Trade } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { keepFields, type SliceDefinition } from '@/core/sliceDefinition';

import { TradesActions } from './actions';
import { StoredExchangeId, StoredPreviewTrades, StoredTrades, StoredTradesError } from './guards';

/** The error that the home screen's banner shows. */
export type TradesError = { description: string };

export type TradesState = {
  /** Active pairs of the exchange fetched last, in the service's order. */
  trades: Trade[];
  previewTrades: PreviewTrade[];
  /** Set by a successful stop of all trading; cleared by the first fetch that finds no trades. */
  stoppedTradesExchange: Exchange['id'] | null;
  error: TradesError | null;
};

export const initialTradesState: TradesState = {
  trades: [],
  previewTrades: [],
  stoppedTradesExchange: null,
  error: null,
};

function replaceOrAppend(trades: Trade[], trade: Trade): Trade[] {
  const index = trades.findIndex((known) => known.id === trade.id);
  if (index === -1) return [...trades, trade];
  return trades.map((known, at) => (at === index ? trade : known));
}

function tradesReducer(state = initialTradesState, action: AnyAction): TradesState {
  const A = TradesActions;
  if (A.GET_ACTIVE_TRADES.SUCCESS.match(action)) {
    const { trades } = action.payload;
    return {
      ...state,
      trades,
      stoppedTradesExchange: trades.length === 0 ? null : state.stoppedTradesExchange,
    };
  }
  if (A.SET_ERROR.STATE.match(action)) {
    const { error } = action.payload;
    return { ...state, error: error ? { description: error } : null };
  }
  if (A.GENERATE_TRADES.FAILED.match(action)) {
    return { ...state, error: { description: action.payload.errorMessage } };
  }
  if (A.GENERATE_PREVIEW_TRADES.SUCCESS.match(action)) {
    return { ...state, previewTrades: action.payload.trades };
  }
  if (A.STOP_TRADING.SUCCESS.match(action)) {
    return { ...state, stoppedTradesExchange: action.payload.exchangeId ?? null };
  }
  if (A.GET_TRADE_BY_ID.SUCCESS.match(action)) {
    return { ...state, trades: replaceOrAppend(state.trades, action.payload.trade) };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialTradesState;
  return state;
}

export const tradesSlice: SliceDefinition<TradesState> = {
  reducer: tradesReducer,
  persist: keepFields<TradesState, keyof TradesState>({
    trades: StoredTrades,
    previewTrades: StoredPreviewTrades,
    stoppedTradesExchange: StoredExchangeId,
    error: StoredTradesError,
  }),
};
