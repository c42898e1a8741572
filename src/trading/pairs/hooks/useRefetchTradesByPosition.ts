import { useEffect } from 'react';

import type { Trade } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';

import { LIVE_PRICES_PERIOD_MS, positionRefreshTimer } from '../livePrices';

// Positions that the service moves on by itself within seconds.
const isTransitional = (trade: Trade) =>
  trade.positionType === 'new' || trade.positionType === 'sell';

/** Refreshes the trades in the background while a pair is being opened or sold. */
export function useRefetchTradesByPosition(trades: readonly Trade[]) {
  const dispatch = useAppDispatch();
  const exchangeId = useAppSelector(selectedExchangeSelector)?.id ?? null;

  useEffect(() => {
    positionRefreshTimer.stop();
    if (!trades.some(isTransitional)) return undefined;
    return positionRefreshTimer.start(
      () => dispatch(TradesActions.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(exchangeId)),
      LIVE_PRICES_PERIOD_MS,
    );
  }, [dispatch, exchangeId, trades]);
}
