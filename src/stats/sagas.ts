import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage } from '@/account/errors';
import { Api } from '@/api';
import type { BestPair, Exchange, Stats } from '@/api/types';
import { latest, type Watcher } from '@/core/watchers';
import { selectedExchangeSelector } from '@/exchanges/selectors';

import { StatsActions } from './actions';

type StatsStart = ReturnType<typeof StatsActions.GET_STATS.START.create>;

/**
 * The statistics, then the best pairs of the selected exchange, one request after the other.
 * The result is stored under the exchange read at the start, even if the selection changes.
 */
export function* getStatsSaga({ payload: { statsPeriod } }: StatsStart) {
  const group = StatsActions.GET_STATS;
  try {
    const exchange: Exchange | null = yield select(selectedExchangeSelector);
    const exchangeId = exchange?.id;
    if (exchangeId === undefined || exchangeId === null || exchangeId === '') {
      throw new Error('Missing exchange');
    }
    const { dateFrom, dateTo } = statsPeriod;
    const stats: { data: Stats } = yield call(
      Api.stats.getStatistics,
      exchangeId,
      dateFrom,
      dateTo,
    );
    const bestPairs: { data: BestPair[] } = yield call(
      Api.stats.getBestPairsStatistics,
      exchangeId,
      dateFrom,
      dateTo,
    );
    const record: Stats = { ...stats.data, bestPairs: bestPairs.data };
    yield put(group.SUCCESS.create(statsPeriod, record, exchangeId));
  } catch (failure) {
    yield put(group.FAILED.create(getErrorMessage(failure)));
    throw failure;
  }
}

export const statsWatchers: readonly Watcher[] = [
  latest(StatsActions.GET_STATS.START.type, getStatsSaga),
];
