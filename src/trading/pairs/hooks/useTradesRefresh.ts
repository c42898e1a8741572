import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ExchangeId } from '@/api';
import { useAppDispatch } from '@/core/hooks';
import { processStatusForActionSelector } from '@/core/processStatuses';
import type { RootState } from '@/core/rootState';
import { TradesActions } from '@/trading/actions';

import { LIVE_PRICES_PERIOD_MS } from '../livePrices';

// A fetch that has not ended after this long no longer holds back the next one.
const IN_FLIGHT_LIMIT_MS = 30_000;

// The last refresh asked of each store.
const lastRefreshAt = new WeakMap<object, number>();

/**
 * A background refresh of the trades: at most one in flight and at most one per flush period,
 * however many rows ask for it.
 */
export function useTradesRefresh() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (exchangeId: ExchangeId | null) => {
      const now = Date.now();
      // Either way: a clock set back must not hold refreshes back for long.
      const last = lastRefreshAt.get(store);
      if (last !== undefined && Math.abs(now - last) < LIVE_PRICES_PERIOD_MS) return;
      const running = processStatusForActionSelector(
        store.getState(),
        TradesActions.GET_ACTIVE_TRADES,
      );
      const inFlight =
        running !== undefined &&
        running.status.startsWith('START') &&
        now - running.timestamp < IN_FLIGHT_LIMIT_MS;
      if (inFlight) return;
      lastRefreshAt.set(store, now);
      dispatch(TradesActions.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(exchangeId));
    },
    [dispatch, store],
  );
}
