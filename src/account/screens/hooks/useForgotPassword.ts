import { useCallback } from 'react';

import { AccountActions } from '@/account/actions';
import { useAppDispatch } from '@/core/hooks';

import { useAuthNavigation } from './useAuthNavigation';

/** Both recovery steps start afresh. */
export function useForgotPassword() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  return useCallback(() => {
    dispatch(AccountActions.START_RECOVER_PASSWORD.RESET.create());
    dispatch(AccountActions.RECOVER_PASSWORD.RESET.create());
    navigation.navigate('PasswordRecovery', { mode: 'default' });
  }, [dispatch, navigation]);
}
