import { useEffect } from 'react';

import type { ExchangeId } from '@/api';

import { useTradesRefresh } from './useTradesRefresh';

/**
 * A row past its threshold asks for fresh trades (of the selected exchange, `exchangeId`) at
 * every change until the service acts.
 */
export function useRefetchTradesByProgress(
  progress: number,
  status: string,
  exchangeId: ExchangeId | null,
) {
  const refresh = useTradesRefresh();

  useEffect(() => {
    if (progress > 100 && status === 'active') refresh(exchangeId);
  }, [refresh, progress, exchangeId, status]);
}
