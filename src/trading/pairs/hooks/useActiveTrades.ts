import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';
import { selectedExchangeTradesSelector } from '@/trading/selectors';
import { selectedTradesFreshnessSelector } from '@/trading/tradesReceipt';

/**
 * The trades of the selected exchange, fetched when shown and at every new selection; `known`
 * once its own list of this run has arrived (a saved, pending or failed one may hide trades).
 */
export function useActiveTrades() {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);
  // Another exchange's list is never drawn under this one's name, also when this one's failed.
  const trades = useAppSelector(selectedExchangeTradesSelector);
  const known = useAppSelector((state) => selectedTradesFreshnessSelector(state).known);
  const loading = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GET_ACTIVE_TRADES, state),
  );

  // Every exchanges fetch puts a fresh copy of the selection in place, which counts as a change.
  useEffect(() => {
    dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(selectedExchange?.id ?? null));
  }, [dispatch, selectedExchange]);

  return { trades, loading, known };
}
