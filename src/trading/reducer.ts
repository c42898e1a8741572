import { AccountActions } from '@/account/actions';
import type { Exchange, PreviewTrade, Trade } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { keepFields, later, type SliceDefinition } from '@/core/sliceDefinition';

import { TradesActions } from './actions';
import { StoredExchangeId, StoredPreviewTrades, StoredTrades, StoredTradesError } from './guards';
import { keepUnchanged } from './keepUnchanged';

/**
 * The error that the home screen's banner shows, for the exchange it came from (none: any).
 * `alreadyTrading` marks a generation refused because the exchange had trades; the first list
 * of that exchange without trades clears it.
 */
export type TradesError = {
  description: string;
  exchangeId?: Exchange['id'] | null;
  alreadyTrading?: boolean;
};

export type TradesState = {
  /** Active pairs of the exchange fetched last, in the service's order. */
  trades: Trade[];
  previewTrades: PreviewTrade[];
  /** Set by a successful stop of all trading; cleared by the first fetch that finds no trades. */
  stoppedTradesExchange: Exchange['id'] | null;
  error: TradesError | null;
  /** The exchange whose list `trades` is; none before the first fetch. */
  tradesExchange: Exchange['id'] | null;
};

export const initialTradesState: TradesState = {
  trades: [],
  previewTrades: [],
  stoppedTradesExchange: null,
  error: null,
  tradesExchange: null,
};

/** Ids may come as numbers or texts. */
export const sameId = (
  a: Exchange['id'] | null | undefined,
  b: Exchange['id'] | null | undefined,
) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function replaceOrAppend(trades: Trade[], trade: Trade): Trade[] {
  const index = trades.findIndex((known) => known.id === trade.id);
  if (index === -1) return [...trades, trade];
  return trades.map((known, at) => (at === index ? trade : known));
}

function tradesReducer(state = initialTradesState, action: AnyAction): TradesState {
  const A = TradesActions;
  if (A.GET_ACTIVE_TRADES.SUCCESS.match(action)) {
    const { trades } = action.payload;
    const exchangeId = action.payload.exchangeId ?? null;
    // A list without trades ends the marks of its own exchange only.
    const ends = (markedFor: Exchange['id'] | null | undefined) =>
      trades.length === 0 && (exchangeId === null || sameId(markedFor, exchangeId));
    return {
      ...state,
      trades: keepUnchanged(state.trades, trades),
      tradesExchange: exchangeId,
      stoppedTradesExchange: ends(state.stoppedTradesExchange) ? null : state.stoppedTradesExchange,
      error: state.error?.alreadyTrading && ends(state.error.exchangeId) ? null : state.error,
    };
  }
  if (A.SET_ERROR.STATE.match(action)) {
    const { error } = action.payload;
    return { ...state, error: error ? { description: error } : null };
  }
  if (A.GENERATE_TRADES.FAILED.match(action)) {
    const { errorMessage, exchangeId, alreadyTrading } = action.payload;
    const error: TradesError = { description: errorMessage };
    if (exchangeId !== undefined && exchangeId !== null) error.exchangeId = exchangeId;
    if (alreadyTrading) error.alreadyTrading = true;
    return { ...state, error };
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
    trades: later(() => StoredTrades),
    previewTrades: later(() => StoredPreviewTrades),
    stoppedTradesExchange: later(() => StoredExchangeId),
    error: later(() => StoredTradesError),
    tradesExchange: later(() => StoredExchangeId),
  }),
};

declare module '@/core/rootState' {
  interface RootState {
    trades: TradesState;
  }
}
