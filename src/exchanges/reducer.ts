import { AccountActions } from '@/account/actions';
import type { ActiveExchange, Exchange } from '@/api/types';
import { isBatchedAction } from '@/core/batched';
import type { AnyAction } from '@/core/createAction';
import { keepFields, later, type SliceDefinition } from '@/core/sliceDefinition';

import { ExchangesActions } from './actions';
import { StoredActiveExchanges, StoredExchanges, StoredSelectedExchange } from './guards';

/** Pair symbol without its slash (ATOMUSDT) to the last price stored for it. */
export type PairPrices = Readonly<Record<string, number>>;

export type UserExchangesState = {
  exchanges: Exchange[];
  activeExchanges: ActiveExchange[];
  /** A copy of one record of `exchanges`; replaced by the fresh copy on every fetch. */
  selectedExchange: Exchange | null;
  /**
   * Catalogue name of an exchange (binance) to its pair prices. Not saved: they are live, a copy
   * from an earlier run is of no use, and saving it would rewrite the slice at every flush.
   */
  prices: Readonly<Record<string, PairPrices>>;
};

export const initialUserExchangesState: UserExchangesState = {
  exchanges: [],
  activeExchanges: [],
  selectedExchange: null,
  prices: {},
};

/** The selection after `list` replaced the linked exchanges. */
function reselect(list: Exchange[], selected: Exchange | null): Exchange | null {
  const kept = selected ? list.find((exchange) => exchange.id === selected.id) : undefined;
  return kept ?? list[0] ?? null;
}

// The batched prices of one flush (one turn of the event loop, with a single store notification
// after it) go into one fresh copy of the exchange's prices, made by the first of them: copying
// the whole map for each of n prices would cost n * n. Nobody has been told of that copy before
// the turn ends, and any other action ends it early.
let flushCopy: Record<string, number> | null = null;

function openFlushCopy(copy: Record<string, number>) {
  flushCopy = copy;
  void Promise.resolve().then(() => {
    if (flushCopy === copy) flushCopy = null;
  });
}

function userExchangesReducer(
  state = initialUserExchangesState,
  action: AnyAction,
): UserExchangesState {
  const A = ExchangesActions;
  if (!A.SET_PAIR_PRICE.STATE.match(action) || !isBatchedAction(action)) flushCopy = null;
  if (A.GET_EXCHANGES.SUCCESS.match(action)) {
    const { exchanges } = action.payload;
    return { ...state, exchanges, selectedExchange: reselect(exchanges, state.selectedExchange) };
  }
  if (A.GET_ACTIVE_EXCHANGES.SUCCESS.match(action)) {
    return { ...state, activeExchanges: action.payload.activeExchanges };
  }
  if (A.ADD_EXCHANGE.SUCCESS.match(action)) {
    const { exchange } = action.payload;
    // An id already listed is the same link: a second copy would fail the saved list's check.
    const others = state.exchanges.filter((known) => known.id !== exchange.id);
    return {
      ...state,
      exchanges: [...others, exchange],
      selectedExchange: state.exchanges.length === 0 ? exchange : state.selectedExchange,
    };
  }
  if (A.DELETE_EXCHANGE.SUCCESS.match(action)) {
    const { exchangeId } = action.payload;
    const exchanges = state.exchanges.filter((exchange) => exchange.id !== exchangeId);
    const selectionRemoved = state.selectedExchange?.id === exchangeId;
    return {
      ...state,
      exchanges,
      selectedExchange: selectionRemoved ? (exchanges[0] ?? null) : state.selectedExchange,
    };
  }
  if (A.UPDATE_EXCHANGE.SUCCESS.match(action)) {
    const { exchange: updated } = action.payload;
    return {
      ...state,
      exchanges: state.exchanges.map((exchange) =>
        exchange.id === updated.id ? updated : exchange,
      ),
    };
  }
  if (A.SELECT_EXCHANGE.STATE.match(action)) {
    return { ...state, selectedExchange: action.payload.exchange };
  }
  if (A.SET_PAIR_PRICE.STATE.match(action)) {
    const { exchange, pair, price } = action.payload;
    const known = Object.hasOwn(state.prices, exchange) ? state.prices[exchange] : undefined;
    // The same price keeps the same state, so that no row or saved copy hears of it.
    if (known && Object.hasOwn(known, pair) && known[pair] === price) return state;
    if (isBatchedAction(action) && known !== undefined && known === flushCopy) {
      flushCopy[pair] = price;
      return state;
    }
    const copy: Record<string, number> = { ...known, [pair]: price };
    if (isBatchedAction(action)) openFlushCopy(copy);
    return { ...state, prices: { ...state.prices, [exchange]: copy } };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialUserExchangesState;
  return state;
}

function withoutSecret(exchange: Exchange): Exchange {
  const { apiSecret: _secret, ...kept } = exchange;
  return kept;
}

// An exchange's API secret lives in memory only; it never reaches the key-value store.
function stripSecrets(state: UserExchangesState): UserExchangesState {
  return {
    ...state,
    exchanges: state.exchanges.map(withoutSecret),
    selectedExchange: state.selectedExchange && withoutSecret(state.selectedExchange),
  };
}

/**
 * A restored copy holds no secret either (an older or tampered copy might), and its selection is
 * one of its own exchanges or none.
 */
function settleRestored(restored: Partial<UserExchangesState>): Partial<UserExchangesState> {
  const settled = { ...restored };
  if (settled.exchanges) settled.exchanges = settled.exchanges.map(withoutSecret);
  const selected = settled.selectedExchange;
  if (selected) {
    const listed = (settled.exchanges ?? []).some((exchange) => exchange.id === selected.id);
    if (listed) settled.selectedExchange = withoutSecret(selected);
    else delete settled.selectedExchange;
  }
  return settled;
}

export const userExchangesSlice: SliceDefinition<UserExchangesState> = {
  reducer: userExchangesReducer,
  persist: keepFields<UserExchangesState, 'exchanges' | 'activeExchanges' | 'selectedExchange'>(
    {
      exchanges: later(() => StoredExchanges),
      activeExchanges: later(() => StoredActiveExchanges),
      selectedExchange: later(() => StoredSelectedExchange),
    },
    { prepare: stripSecrets, settle: settleRestored },
  ),
};

declare module '@/core/rootState' {
  interface RootState {
    userExchanges: UserExchangesState;
  }
}
