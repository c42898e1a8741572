import { useCallback, useEffect, useState } from 'react';

import { AccountActions } from '@/account/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { ExchangesActions } from '@/exchanges/actions';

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

  return {
    logout,
    deleteAccount,
    isDeletingAccount,
    isDeleteAccountModalVisible,
    setIsDeleteAccountModalVisible,
  };
}
