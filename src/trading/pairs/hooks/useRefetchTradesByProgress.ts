import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';

/** A row past its threshold asks for fresh trades at every change until the service acts. */
export function useRefetchTradesByProgress(progress: number, status: string) {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);

  useEffect(() => {
    if (progress > 100 && status === 'active') {
      dispatch(
        TradesActions.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(selectedExchange?.id ?? null),
      );
    }
  }, [dispatch, progress, selectedExchange, status]);
}
