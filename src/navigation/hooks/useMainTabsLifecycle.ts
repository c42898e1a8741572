import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { foreground } from '@/platform/foreground';
import { StatsActions } from '@/stats/actions';
import { TradesActions } from '@/trading/actions';

/**
 * While the tabs are shown: a fresh statistics cache on arrival, and on every return to the
 * foreground a fresh cache and the selected exchange's active pairs.
 */
export function useMainTabsLifecycle() {
  const dispatch = useAppDispatch();
  const exchangeId = useAppSelector(selectedExchangeSelector)?.id ?? null;

  useEffect(() => {
    dispatch(StatsActions.RESET_STATS.STATE.create());
  }, [dispatch]);

  useEffect(
    () =>
      foreground.subscribe((state) => {
        if (state !== 'active') return;
        dispatch(StatsActions.RESET_STATS.STATE.create());
        dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(exchangeId));
      }),
    [dispatch, exchangeId],
  );
}
