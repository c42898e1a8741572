import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useConnectivity, useOnReconnect } from '@/core/network';
import { isLoadingSelector } from '@/core/processStatuses';
import { useExchangeFormCoordinates } from '@/exchanges/form/hooks/useExchangeFormCoordinates';
import { useHomeAddExchange } from '@/exchanges/wizard/hooks/useHomeAddExchange';
import { useHomePeriod } from '@/home/stats/hooks/useHomePeriod';
import { useIsShown } from '@/kit/screen/useIsShown';
import { StatsActions } from '@/stats/actions';
import { TradesActions } from '@/trading/actions';
import {
  isSellAllInProgressSelector,
  selectedExchangeTradesSelector,
  shownTradesErrorSelector,
  stoppedTradesExchangeSelector,
  tradesSelector,
} from '@/trading/selectors';
import { selectedTradesFreshnessSelector } from '@/trading/tradesReceipt';

import { hasActiveTrades } from '../hasActiveTrades';
import { useHomeHeader } from './useHomeHeader';
import { useTradingPairsListHeader } from './useTradingPairsListHeader';

/** Everything the home screen shows and does. */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const trades = useAppSelector(tradesSelector);
  // The banner and the notice belong to the exchange they came from.
  const tradesError = useAppSelector(shownTradesErrorSelector);
  const isSellAllInProgress = useAppSelector(isSellAllInProgressSelector);
  const stoppedTradesExchange = useAppSelector(stoppedTradesExchangeSelector);
  const { period: homePeriod } = useHomePeriod();
  const isLoading = useAppSelector(
    (state) =>
      isLoadingSelector(StatsActions.GET_STATS, state) ||
      isLoadingSelector(TradesActions.GET_ACTIVE_TRADES, state),
  );

  const header = useHomeHeader();
  const pairsHeader = useTradingPairsListHeader();
  const coordinates = useExchangeFormCoordinates();
  const addExchange = useHomeAddExchange();

  const { selectedExchange, updateSelectedExchange } = pairsHeader;
  const { setIsExchangeDropdownVisible } = coordinates;

  const refresh = useCallback(() => {
    dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(selectedExchange?.id ?? null));
    // The range the card shows, which for a stale one-day period is today's, not the stored one.
    dispatch(StatsActions.GET_STATS.START.create(homePeriod));
  }, [dispatch, selectedExchange, homePeriod]);

  const pairs = useAppSelector(selectedTradesFreshnessSelector, shallowEqual);
  const shownTrades = useAppSelector(selectedExchangeTradesSelector);
  const connectivity = useConnectivity();
  // With no pair of this exchange on screen and no list of it this run, the last received list
  // (empty, or another exchange's) dates nothing: a failure is that the pairs could not be loaded.
  const nothingShown = shownTrades.length === 0 && !pairs.known;
  const tradesFreshness = {
    // A list received over a connection that has since gone is no longer live.
    kind: pairs.kind === 'live' && connectivity !== 'online' ? 'saved' : pairs.kind,
    receivedAt: nothingShown ? undefined : pairs.receivedAt,
  } as const;
  const retryTrades = useCallback(
    () => dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(selectedExchange?.id ?? null)),
    [dispatch, selectedExchange],
  );
  const tradesKind = tradesFreshness.kind;
  const refetchTradesIfBehind = useCallback(() => {
    if (tradesKind === 'failed' || tradesKind === 'saved') retryTrades();
  }, [tradesKind, retryTrades]);
  useOnReconnect(refetchTradesIfBehind, useIsShown());

  const clearTradesError = useCallback(
    () => dispatch(TradesActions.SET_ERROR.STATE.create(null)),
    [dispatch],
  );

  const chooseExchange = useCallback<typeof updateSelectedExchange>(
    (item) => {
      updateSelectedExchange(item);
      setIsExchangeDropdownVisible(false);
    },
    [updateSelectedExchange, setIsExchangeDropdownVisible],
  );

  return {
    ...header,
    ...pairsHeader,
    ...coordinates,
    ...addExchange,
    tradesError,
    clearTradesError,
    isSellAllInProgress,
    hasActiveTrades: hasActiveTrades(trades, selectedExchange, stoppedTradesExchange),
    isLoading,
    refresh,
    chooseExchange,
    tradesFreshness,
    retryTrades,
  };
}
