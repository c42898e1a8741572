import { useEffect } from 'react';

import type { ExchangeId } from '@/api';
import type { Live } from '@/kit/controls';

import { useTradesRefresh } from './useTradesRefresh';

/**
 * A row past its threshold asks for fresh trades (of the selected exchange, `exchangeId`) at
 * every change of its progress until the service acts.
 */
export function useRefetchTradesByProgress(
  figures: Live<{ progress: number }>,
  status: string,
  exchangeId: ExchangeId | null,
) {
  const refresh = useTradesRefresh();

  useEffect(() => {
    if (status !== 'active') return undefined;
    let last: number | null = null;
    const check = () => {
      const { progress } = figures.get();
      if (progress === last) return;
      last = progress;
      if (progress > 100) refresh(exchangeId);
    };
    const unsubscribe = figures.subscribe(check);
    check();
    return unsubscribe;
  }, [figures, refresh, status, exchangeId]);
}
