import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import type { ActiveExchange, Exchange, ExchangeChange, ExchangeInput } from '@/api/types';
import { sliceBatch } from '@/core/batched';
import { createAction } from '@/core/createAction';

const failed = (errorMessage: string) => ({ errorMessage });
const failedOnField = (errorMessage: string, field?: string) => ({ errorMessage, field });

export const ExchangesActions = Object.freeze({
  GET_EXCHANGES: createAction('GET_EXCHANGES', {
    START: true,
    SUCCESS: (exchanges: Exchange[]) => ({ exchanges }),
    FAILED: failed,
  }),
  GET_ACTIVE_EXCHANGES: createAction('GET_ACTIVE_EXCHANGES', {
    START: true,
    SUCCESS: (activeExchanges: ActiveExchange[]) => ({ activeExchanges }),
    FAILED: failed,
  }),
  ADD_EXCHANGE: createAction('ADD_EXCHANGE', {
    START: (exchange: ExchangeInput) => ({ exchange }),
    SUCCESS: (exchange: Exchange) => ({ exchange }),
    FAILED: failedOnField,
    RESET: true,
  }),
  DELETE_EXCHANGE: createAction('DELETE_EXCHANGE', {
    START: (exchangeId: Exchange['id']) => ({ exchangeId }),
    SUCCESS: (exchangeId: Exchange['id']) => ({ exchangeId }),
    FAILED: failed,
    RESET: true,
  }),
  UPDATE_EXCHANGE: createAction('UPDATE_EXCHANGE', {
    START: (exchange: ExchangeChange) => ({ exchange }),
    SUCCESS: (exchange: Exchange) => ({ exchange }),
    FAILED: failedOnField,
    RESET: true,
  }),
  SELECT_EXCHANGE: createAction('SELECT_EXCHANGE', {
    STATE: (exchange: Exchange | null) => ({ exchange }),
  }),
  SET_PAIR_PRICE: createAction('SET_PAIR_PRICE', {
    STATE: (pair: string, price: number, exchange: string) => ({ pair, price, exchange }),
  }),
});

/**
 * A SET_PAIR_PRICE that the store may notify together with the others of the same tick: a flush
 * of many prices costs one notification.
 */
export function batchedPairPrice(pair: string, price: number, exchange: string) {
  return {
    ...ExchangesActions.SET_PAIR_PRICE.STATE.create(pair, price, exchange),
    meta: { [SHOULD_AUTOBATCH]: true },
  };
}

/** A flush's prices as one action for the exchanges' slice (see `sliceBatch`). */
export const pairPriceBatch = (prices: readonly ReturnType<typeof batchedPairPrice>[]) =>
  sliceBatch('userExchanges', prices);
