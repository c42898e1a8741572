import { useCallback } from 'react';

import { AccountActions } from '@/account/actions';
import { useAppDispatch } from '@/core/hooks';

import { useAuthNavigation } from './useAuthNavigation';

export function useAuthStatus() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  // Nothing of the recovery stays behind: the stack holds a fresh sign-in only.
  const onBack = useCallback(() => {
    dispatch(AccountActions.START_RECOVER_PASSWORD.RESET.create());
    dispatch(AccountActions.RECOVER_PASSWORD.RESET.create());
    navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  }, [dispatch, navigation]);
  return { onBack };
}
