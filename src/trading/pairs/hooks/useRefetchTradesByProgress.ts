import { useEffect } from 'react';

import { useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';

import { useTradesRefresh } from './useTradesRefresh';

/** A row past its threshold asks for fresh trades at every change until the service acts. */
export function useRefetchTradesByProgress(progress: number, status: string) {
  const refresh = useTradesRefresh();
  const exchangeId = useAppSelector(selectedExchangeSelector)?.id ?? null;

  useEffect(() => {
    if (progress > 100 && status === 'active') refresh(exchangeId);
  }, [refresh, progress, exchangeId, status]);
}
