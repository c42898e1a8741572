import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage } from '@/account/errors';
import { unsafeUserSelector, userIdSelector } from '@/account/selectors';
import { isValidationError, validateExchange, ValidationErrorCode } from '@/account/validation';
import { Api, isEmptyReply } from '@/api';
import type { ActiveExchange, Exchange, User } from '@/api/types';
import { latest, type Watcher } from '@/core/saga/watchers';

import { ExchangesActions } from './actions';

type ExchangeField = 'label' | 'apiKey' | 'apiSecret';

/** The form field that a failed check belongs to; none for any other failure. */
function fieldOf(failure: unknown): ExchangeField | undefined {
  if (!isValidationError(failure)) return undefined;
  switch (failure.code) {
    case ValidationErrorCode.LabelEmpty:
      return 'label';
    case ValidationErrorCode.InvalidApiKey:
      return 'apiKey';
    case ValidationErrorCode.InvalidSecret:
      return 'apiSecret';
    default:
      return undefined;
  }
}

const failureText = (failure: unknown) =>
  isValidationError(failure) ? failure.message : getErrorMessage(failure);

export function* getExchangesSaga() {
  const group = ExchangesActions.GET_EXCHANGES;
  try {
    const response: { data: Exchange[] } = yield call(Api.exchanges.getExchanges);
    yield put(group.SUCCESS.create(response.data));
  } catch (failure) {
    yield put(group.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

export function* getActiveExchangesSaga() {
  const group = ExchangesActions.GET_ACTIVE_EXCHANGES;
  try {
    const response: { data: ActiveExchange[] } = yield call(Api.exchanges.getActiveExchanges);
    yield put(group.SUCCESS.create(response.data));
  } catch (failure) {
    yield put(group.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

type AddStart = ReturnType<typeof ExchangesActions.ADD_EXCHANGE.START.create>;

export function* addExchangeSaga({ payload: { exchange } }: AddStart) {
  const group = ExchangesActions.ADD_EXCHANGE;
  try {
    const userId: User['id'] | null = yield select(userIdSelector);
    validateExchange(exchange);
    const created: Exchange = yield call(Api.exchanges.addExchange, userId, exchange);
    yield put(group.SUCCESS.create(created));
  } catch (failure) {
    yield put(group.FAILED.create(failureText(failure), fieldOf(failure)));
    throw failure;
  }
}

type UpdateStart = ReturnType<typeof ExchangesActions.UPDATE_EXCHANGE.START.create>;

/** Keys are never sent on an update, so only the label can fail its check. */
export function* updateExchangeSaga({ payload: { exchange } }: UpdateStart) {
  const group = ExchangesActions.UPDATE_EXCHANGE;
  try {
    const userId: User['id'] | null = yield select(userIdSelector);
    validateExchange(exchange);
    const updated: Exchange = yield call(Api.exchanges.updateExchange, userId, exchange);
    yield put(group.SUCCESS.create(updated));
  } catch (failure) {
    yield put(group.FAILED.create(failureText(failure), fieldOf(failure)));
    throw failure;
  }
}

type DeleteStart = ReturnType<typeof ExchangesActions.DELETE_EXCHANGE.START.create>;

/** An empty reply ends the run without an outcome; the screen resets the group. */
export function* deleteExchangeSaga({ payload: { exchangeId } }: DeleteStart) {
  const group = ExchangesActions.DELETE_EXCHANGE;
  try {
    const user: User = yield select(unsafeUserSelector);
    const reply: unknown = yield call(Api.exchanges.deleteExchange, user.id, exchangeId);
    if (!isEmptyReply(reply)) yield put(group.SUCCESS.create(exchangeId));
  } catch (failure) {
    yield put(group.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

export const userExchangesWatchers: readonly Watcher[] = [
  latest(ExchangesActions.GET_EXCHANGES.START.type, getExchangesSaga),
  latest(ExchangesActions.GET_ACTIVE_EXCHANGES.START.type, getActiveExchangesSaga),
  latest(ExchangesActions.ADD_EXCHANGE.START.type, addExchangeSaga),
  latest(ExchangesActions.DELETE_EXCHANGE.START.type, deleteExchangeSaga),
  latest(ExchangesActions.UPDATE_EXCHANGE.START.type, updateExchangeSaga),
];
