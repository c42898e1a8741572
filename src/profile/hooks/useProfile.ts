import { useCallback, useEffect, useMemo, useState } from 'react';

import { AccountActions } from '@/account/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { ExchangesActions } from '@/exchanges/actions';
import { exchangesSelector, selectedExchangeSelector } from '@/exchanges/selectors';
import { selectedExchangeTradesSelector } from '@/trading/selectors';

// An exchange with trades in them (running or paused): they end with the account.
const TRADING_STATUSES: readonly string[] = ['active', 'paused'];

/** The profile's account actions; the linked exchanges are fetched when the screen opens. */
export function useProfile() {
  const dispatch = useAppDispatch();
  const [isDeleteAccountModalVisible, setIsDeleteAccountModalVisible] = useState(false);

  useEffect(() => {
    dispatch(ExchangesActions.GET_EXCHANGES.START.create());
  }, [dispatch]);

  const logout = useCallback(() => dispatch(AccountActions.SIGN_OUT.START.create()), [dispatch]);
  const deleteAccount = useCallback(
    () => dispatch(AccountActions.DELETE_ACCOUNT.START.create()),
    [dispatch],
  );

  const isDeletingAccount = useAppSelector((state) =>
    isLoadingSelector(AccountActions.DELETE_ACCOUNT, state),
  );
  const exchanges = useAppSelector(exchangesSelector);
  const selected = useAppSelector(selectedExchangeSelector);
  const selectedTrades = useAppSelector(selectedExchangeTradesSelector);
  const deletion = useMemo(
    () => ({
      exchanges: exchanges.map((exchange) => exchange.label),
      trading: exchanges
        .filter(
          (exchange) =>
            TRADING_STATUSES.includes(exchange.tradesStatus) ||
            (selectedTrades.length > 0 && String(exchange.id) === String(selected?.id)),
        )
        .map((exchange) => exchange.label),
    }),
    [exchanges, selected, selectedTrades],
  );

  return {
    logout,
    deleteAccount,
    isDeletingAccount,
    /** What goes with the account: every linked exchange, and those with trades. */
    deletion,
    isDeleteAccountModalVisible,
    setIsDeleteAccountModalVisible,
  };
}
