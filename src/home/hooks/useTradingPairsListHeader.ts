import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ExchangesActions } from '@/exchanges/actions';
import type { DropdownItem } from '@/exchanges/catalogue';
import {
  exchangesDropdownItemsSelector,
  exchangesSelector,
  selectedExchangeSelector,
} from '@/exchanges/selectors';

/** The exchange selector above the pair list. */
export function useTradingPairsListHeader() {
  const dispatch = useAppDispatch();
  const dropDownItems = useAppSelector(exchangesDropdownItemsSelector);
  const exchanges = useAppSelector(exchangesSelector);
  const selectedExchange = useAppSelector(selectedExchangeSelector);

  useEffect(() => {
    dispatch(ExchangesActions.GET_EXCHANGES.START.create());
  }, [dispatch]);

  const selectedDropdownItem = selectedExchange
    ? dropDownItems.find((item) => item.value === selectedExchange.id)
    : undefined;

  const updateSelectedExchange = useCallback(
    (item: DropdownItem) => {
      const exchange = exchanges.find((linked) => linked.id === item.value);
      if (exchange) dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(exchange));
    },
    [dispatch, exchanges],
  );

  return {
    dropDownItems,
    selectedDropdownItem,
    exchanges,
    selectedExchange,
    updateSelectedExchange,
  };
}
