import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage } from '@/account/errors';
import { Api, errorBodyOf, type ExchangeId, isApiError, isClientFailure } from '@/api';
import type { Exchange, PreviewTrade, Trade } from '@/api/types';
import { latest, leading, type Watcher } from '@/core/watchers';
import { batchedPairPrice, ExchangesActions, pairPriceBatch } from '@/exchanges/actions';
import type { PairPrices } from '@/exchanges/reducer';
import { getExchangesSaga } from '@/exchanges/sagas';
import { getExchangePrices, selectedExchangeSelector } from '@/exchanges/selectors';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';
import { t, type TextKey } from '@/kit/texts';
import { toast } from '@/kit/toast';

import { TradesActions } from './actions';
import { sameId } from './reducer';
import { selectedExchangeTradesSelector } from './selectors';

type ByExchange = { type: string; payload: { exchangeId?: ExchangeId | null } };

const isId = (id: ExchangeId | null | undefined): id is ExchangeId =>
  id !== undefined && id !== null && id !== '';

/** The given exchange, else the selected one; a plain error (shown as the general text) without. */
function* exchangeIdOr(given: ExchangeId | null | undefined) {
  if (isId(given)) return given;
  const selected: Exchange | null = yield select(selectedExchangeSelector);
  if (selected && isId(selected.id)) return selected.id;
  throw new Error('Missing exchange');
}

/** Requests the active pairs, seeds their prices under the selected exchange, stores the list. */
function* fetchAndStoreActiveTrades(given: ExchangeId | null | undefined) {
  const selected: Exchange | null = yield select(selectedExchangeSelector);
  const exchangeId: ExchangeId = yield call(exchangeIdOr, given);
  const response: { data: Trade[] } = yield call(Api.trades.getActiveTrades, exchangeId);
  const trades = response.data;
  // Another exchange was selected while this reply was on its way: it is no longer wanted.
  const now: Exchange | null = yield select(selectedExchangeSelector);
  if (now && !sameId(now.id, selected?.id) && !sameId(now.id, exchangeId)) return;
  if (selected) {
    // A seed stands in until the stream brings a price: it never replaces one already shown.
    const shown: PairPrices | undefined = yield select(getExchangePrices(selected.name));
    const seeds = trades
      .map((trade) => ({ pair: trade.symbol.replace('/', ''), price: trade.wsPrice }))
      .filter(({ pair, price }) => price > 0 && !(shown && Object.hasOwn(shown, pair)))
      .map(({ pair, price }) => batchedPairPrice(pair, price, selected.name));
    // All in one dispatch, as a flush sends its prices.
    if (seeds.length > 0) yield put(pairPriceBatch(seeds));
  }
  yield put(TradesActions.GET_ACTIVE_TRADES.SUCCESS.create(trades, exchangeId));
}

export function* getActiveTradesSaga({ payload }: ByExchange) {
  const selected: Exchange | null = yield select(selectedExchangeSelector);
  const exchangeId = isId(payload.exchangeId) ? payload.exchangeId : selected?.id;
  try {
    yield call(fetchAndStoreActiveTrades, payload.exchangeId);
  } catch (failure) {
    const message = getErrorMessage(failure);
    yield put(TradesActions.GET_ACTIVE_TRADES.FAILED.create(message, exchangeId ?? undefined));
    throw failure;
  }
}

type TradeStart = ReturnType<typeof TradesActions.GET_TRADE_BY_ID.START.create>;

export function* getTradeByIdSaga({ payload: { tradeId } }: TradeStart) {
  try {
    const response: { data: Trade } = yield call(Api.trades.getTradeById, tradeId);
    yield put(TradesActions.GET_TRADE_BY_ID.SUCCESS.create(response.data));
  } catch (failure) {
    yield put(TradesActions.GET_TRADE_BY_ID.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

/** The loader fetch runs before the sell-all notice is set. */
export function* stopTradingSaga({ payload }: ByExchange) {
  try {
    const exchangeId: ExchangeId = yield call(exchangeIdOr, payload.exchangeId);
    yield call(Api.trades.stopTrading, exchangeId);
    yield put(TradesActions.GET_ACTIVE_TRADES.START.create(exchangeId));
    yield put(TradesActions.STOP_TRADING.SUCCESS.create(exchangeId));
    yield call(toast.show, t('toasts.trading_stopped'));
  } catch (failure) {
    yield put(TradesActions.STOP_TRADING.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

/** Pause and resume: the request, then refresh the exchanges (their tradesStatus) and the pairs. */
function switchTradingSaga(
  request: (exchangeId: ExchangeId) => Promise<unknown>,
  group: typeof TradesActions.PAUSE_TRADING | typeof TradesActions.RESUME_TRADING,
  confirmation: TextKey,
) {
  return function* ({ payload }: ByExchange) {
    try {
      const exchangeId: ExchangeId = yield call(exchangeIdOr, payload.exchangeId);
      yield call(request, exchangeId);
      yield put(ExchangesActions.GET_EXCHANGES.START.create());
      yield put(TradesActions.GET_ACTIVE_TRADES.START.create(exchangeId));
      yield put(group.SUCCESS.create());
      yield call(toast.show, t(confirmation));
    } catch (failure) {
      yield put(group.FAILED.create(getErrorMessage(failure)));
      throw failure;
    }
  };
}

// Reached through functions: the watchers are built at start, long before either request.
export const pauseTradingSaga = switchTradingSaga(
  (exchangeId) => Api.trades.pauseTrading(exchangeId),
  TradesActions.PAUSE_TRADING,
  'toasts.trading_paused',
);
export const resumeTradingSaga = switchTradingSaga(
  (exchangeId) => Api.trades.resumeTrading(exchangeId),
  TradesActions.RESUME_TRADING,
  'toasts.trading_resumed',
);

export function* generateTradesSaga() {
  const group = TradesActions.GENERATE_TRADES;
  try {
    const selected: Exchange | null = yield select(selectedExchangeSelector);
    const trades: readonly Trade[] = yield select(selectedExchangeTradesSelector);
    if (trades.length > 0) {
      yield put(group.FAILED.create(t('errors.already_have_trades'), selected?.id, true));
      return;
    }
    const exchangeId: ExchangeId = yield call(exchangeIdOr, selected?.id);
    try {
      yield call(Api.trades.generateTrades, exchangeId, false);
    } catch (failure) {
      // The service already holds this exchange's trades: an earlier press went through though
      // its answer was lost. Show them instead of a failure.
      if (!isApiError(failure, 409, 'TRADES_ALREADY_EXIST')) throw failure;
    }
    // The fresh list replaces the selection with its fresh copy before the pairs are fetched.
    yield call(getExchangesSaga);
    const fresh: Exchange | null = yield select(selectedExchangeSelector);
    yield call(fetchAndStoreActiveTrades, fresh?.id);
    yield put(group.SUCCESS.create());
    yield call(toast.show, t('toasts.trades_generated'));
  } catch (failure) {
    const selected: Exchange | null = yield select(selectedExchangeSelector);
    yield put(group.FAILED.create(getErrorMessage(failure), selected?.id));
    throw failure;
  }
}

/** Fills the insufficient-funds text from the reply; other texts have no such words. */
export function previewFailureText(failure: unknown): string {
  const message = getErrorMessage(failure);
  if (!isClientFailure(failure) || !failure.response) return message;
  const body = errorBodyOf(failure);
  const amount = body?.requiredQuantity;
  const amountText =
    amount !== undefined && Number.isFinite(amount)
      ? formatDecimal(amount, AS_RECEIVED)
      : t('errors.not_enough_funds_unknown_amount');
  // Replacer functions, so that "$&" and the like in a reply stay plain text.
  return message.replace('$asset', () => body?.asset ?? '').replace('$amount', () => amountText);
}

export function* generatePreviewTradesSaga() {
  const group = TradesActions.GENERATE_PREVIEW_TRADES;
  try {
    const selected: Exchange | null = yield select(selectedExchangeSelector);
    const exchangeId: ExchangeId = yield call(exchangeIdOr, selected?.id);
    const previews: PreviewTrade[] = yield call(Api.trades.generateTrades, exchangeId, true);
    yield put(group.SUCCESS.create(previews));
  } catch (failure) {
    yield put(group.FAILED.create(previewFailureText(failure)));
    throw failure;
  }
}

const T = TradesActions;

export const tradesWatchers: readonly Watcher[] = [
  latest(T.GET_ACTIVE_TRADES.START.type, getActiveTradesSaga),
  // A separate watcher: a background refresh and a loader fetch never cancel each other.
  latest(T.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.type, getActiveTradesSaga),
  latest(T.GET_TRADE_BY_ID.START.type, getTradeByIdSaga),
  // Writes: one request per press.
  leading(T.STOP_TRADING.START.type, stopTradingSaga),
  leading(T.PAUSE_TRADING.START.type, pauseTradingSaga),
  leading(T.RESUME_TRADING.START.type, resumeTradingSaga),
  leading(T.GENERATE_TRADES.START.type, generateTradesSaga),
  latest(T.GENERATE_PREVIEW_TRADES.START.type, generatePreviewTradesSaga),
];
