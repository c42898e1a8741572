import { call, cancelled, put, select } from 'redux-saga/effects';

import { getErrorMessage } from '@/account/errors';
import { Api, isServiceUnreachableError } from '@/api';
import type { BestPair, Exchange, Stats } from '@/api/types';
import { latest, type Watcher } from '@/core/watchers';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { network } from '@/platform/network';

import { StatsActions } from './actions';

type StatsStart = ReturnType<typeof StatsActions.GET_STATS.START.create>;

/**
 * The statistics, then the best pairs of the selected exchange, one request after the other.
 * The result is stored under the exchange read at the start, even if the selection changes.
 */
export function* getStatsSaga({ payload: { statsPeriod } }: StatsStart) {
  const group = StatsActions.GET_STATS;
  let exchangeId: Exchange['id'] | undefined;
  let finished = false;
  try {
    const exchange: Exchange | null = yield select(selectedExchangeSelector);
    exchangeId = exchange?.id ?? undefined;
    if (exchangeId === undefined || exchangeId === null || exchangeId === '') {
      exchangeId = undefined;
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
    finished = true;
    yield put(group.SUCCESS.create(statsPeriod, record, exchangeId));
    // An answer proves the service is back: no need to wait for the next check.
    if (network.current().isServiceReachable === false) yield call(network.recheck);
  } catch (failure) {
    finished = true;
    yield put(group.FAILED.create(getErrorMessage(failure), statsPeriod, exchangeId));
    // The service went silent with the network up: let the connection state learn it now.
    if (isServiceUnreachableError(failure)) yield call(network.recheck);
    throw failure;
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled && !finished && exchangeId !== undefined) {
      yield put(StatsActions.STATS_FETCH_CANCELLED.STATE.create(statsPeriod, exchangeId));
    }
  }
}

export const statsWatchers: readonly Watcher[] = [
  latest(StatsActions.GET_STATS.START.type, getStatsSaga),
];
