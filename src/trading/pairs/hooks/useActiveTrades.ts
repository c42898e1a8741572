import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';
import { selectedExchangeTradesSelector } from '@/trading/selectors';

/**
 * The trades of the selected exchange, fetched when shown and at every new selection; `awaiting`
 * while its own list has not arrived yet (or failed to).
 */
export function useActiveTrades() {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);
  // Another exchange's list is never drawn under this one's name, also when this one's failed.
  const trades = useAppSelector(selectedExchangeTradesSelector);
  const awaiting = useAppSelector((state) => {
    const owner = state.trades.tradesExchange;
    return owner !== null && owner !== undefined && String(owner) !== String(selectedExchange?.id);
  });
  const loading = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GET_ACTIVE_TRADES, state),
  );

  // Every exchanges fetch puts a fresh copy of the selection in place, which counts as a change.
  useEffect(() => {
    dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(selectedExchange?.id ?? null));
  }, [dispatch, selectedExchange]);

  return { trades, loading, awaiting };
}
