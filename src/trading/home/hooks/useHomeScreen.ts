import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { StatsActions } from '@/stats/actions';
import { getHomeStatsDateSelector } from '@/stats/selectors';
import { useExchangeFormCoordinates } from '@/exchanges/form/hooks/useExchangeFormCoordinates';
import { useHomeAddExchange } from '@/exchanges/wizard/hooks/useHomeAddExchange';

import { TradesActions } from '../../actions';
import {
  isSellAllInProgressSelector,
  shownTradesErrorSelector,
  stoppedTradesExchangeSelector,
  tradesSelector,
} from '../../selectors';
import { hasActiveTrades } from './useHasActiveTrades';
import { useHomeHeader } from './useHomeHeader';
import { useTradingPairsListHeader } from './useTradingPairsListHeader';

const homeStatsDateSelector = getHomeStatsDateSelector();

/** Everything the home screen shows and does. */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const trades = useAppSelector(tradesSelector);
  // The banner and the notice belong to the exchange they came from.
  const tradesError = useAppSelector(shownTradesErrorSelector);
  const isSellAllInProgress = useAppSelector(isSellAllInProgressSelector);
  const stoppedTradesExchange = useAppSelector(stoppedTradesExchangeSelector);
  const homeStatsPeriod = useAppSelector(homeStatsDateSelector);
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
    dispatch(StatsActions.GET_STATS.START.create(homeStatsPeriod));
  }, [dispatch, selectedExchange, homeStatsPeriod]);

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
  };
}
