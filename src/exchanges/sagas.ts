import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage } from '@/account/errors';
import { unsafeUserSelector, userIdSelector } from '@/account/selectors';
import { isValidationError, validateExchange, ValidationErrorCode } from '@/account/validation';
import { Api } from '@/api';
import type { ActiveExchange, Exchange, ExchangeChange, ExchangeInput, User } from '@/api/types';
import { latest, leading, type Watcher } from '@/core/watchers';
import { t, type TextKey } from '@/kit/texts';
import { toast } from '@/kit/toast';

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
    case ValidationErrorCode.InvalidEmail:
    case ValidationErrorCode.PasswordEmpty:
    case ValidationErrorCode.PasswordNotSame:
    case ValidationErrorCode.PasswordNotStrong:
    case ValidationErrorCode.PasswordIsShort:
    case ValidationErrorCode.InvitationCodeEmpty:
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

type ExchangeWrite<T> = { type: string; payload: { exchange: T } };

/**
 * Add and update take the same steps: the user id, the checks, the request, the outcome.
 * An update carries no keys, so only its label can fail a check.
 */
function writeExchangeSaga<T extends { label: string }>(
  request: (userId: User['id'] | null, exchange: T) => Promise<Exchange>,
  group: typeof ExchangesActions.ADD_EXCHANGE | typeof ExchangesActions.UPDATE_EXCHANGE,
  confirmation: TextKey,
) {
  return function* ({ payload: { exchange } }: ExchangeWrite<T>) {
    try {
      const userId: User['id'] | null = yield select(userIdSelector);
      validateExchange(exchange);
      const written: Exchange = yield call(request, userId, exchange);
      yield put(group.SUCCESS.create(written));
      yield call(toast.show, t(confirmation));
    } catch (failure) {
      yield put(group.FAILED.create(failureText(failure), fieldOf(failure)));
      throw failure;
    }
  };
}

// Each request is reached through a function, so that building the watchers at start loads none
// of the HTTP client.
export const addExchangeSaga = writeExchangeSaga<ExchangeInput>(
  (userId, exchange) => Api.exchanges.addExchange(userId, exchange),
  ExchangesActions.ADD_EXCHANGE,
  'toasts.exchange_linked',
);
export const updateExchangeSaga = writeExchangeSaga<ExchangeChange>(
  (userId, exchange) => Api.exchanges.updateExchange(userId, exchange),
  ExchangesActions.UPDATE_EXCHANGE,
  'toasts.exchange_updated',
);

type DeleteStart = ReturnType<typeof ExchangesActions.DELETE_EXCHANGE.START.create>;

/** A confirmed reply, an empty one included (a 204), means the link is gone. */
export function* deleteExchangeSaga({ payload: { exchangeId } }: DeleteStart) {
  const group = ExchangesActions.DELETE_EXCHANGE;
  try {
    const user: User = yield select(unsafeUserSelector);
    yield call(Api.exchanges.deleteExchange, user.id, exchangeId);
    yield put(group.SUCCESS.create(exchangeId));
    yield call(toast.show, t('toasts.exchange_deleted'));
  } catch (failure) {
    yield put(group.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

export const userExchangesWatchers: readonly Watcher[] = [
  latest(ExchangesActions.GET_EXCHANGES.START.type, getExchangesSaga),
  latest(ExchangesActions.GET_ACTIVE_EXCHANGES.START.type, getActiveExchangesSaga),
  // Writes: one request per press.
  leading(ExchangesActions.ADD_EXCHANGE.START.type, addExchangeSaga),
  leading(ExchangesActions.DELETE_EXCHANGE.START.type, deleteExchangeSaga),
  leading(ExchangesActions.UPDATE_EXCHANGE.START.type, updateExchangeSaga),
];
