import { useEffect } from 'react';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';

import { LIVE_PRICES_PERIOD_MS, positionRefreshTimer } from '../livePrices';
import { useTradesRefresh } from './useTradesRefresh';

// Positions that the service moves on by itself within seconds.
const isTransitional = (trade: Trade) =>
  trade.positionType === 'new' || trade.positionType === 'sell';

/** Refreshes the trades in the background while a pair is being opened or sold. */
export function useRefetchTradesByPosition(trades: readonly Trade[]) {
  const refresh = useTradesRefresh();
  const exchangeId = useAppSelector(selectedExchangeSelector)?.id ?? null;

  useEffect(() => {
    positionRefreshTimer.stop();
    if (!trades.some(isTransitional)) return undefined;
    return positionRefreshTimer.start(() => refresh(exchangeId), LIVE_PRICES_PERIOD_MS);
  }, [refresh, exchangeId, trades]);
}
