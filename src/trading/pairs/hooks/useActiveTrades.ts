import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';
import { tradesSelector } from '@/trading/selectors';

/** The trades of the selected exchange, fetched when shown and at every new selection. */
export function useActiveTrades() {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);
  const trades = useAppSelector(tradesSelector);
  const loading = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GET_ACTIVE_TRADES, state),
  );

  // Every exchanges fetch puts a fresh copy of the selection in place, which counts as a change.
  useEffect(() => {
    dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(selectedExchange?.id ?? null));
  }, [dispatch, selectedExchange]);

  return { trades, loading };
}
