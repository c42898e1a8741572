import { useCallback } from 'react';

import { AccountActions } from '@/account/actions';
import { tempEmailSelector, tempRecoveryEmailSelector } from '@/account/selectors';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { actionPayloadSelector } from '@/core/processStatuses';

import { hasField } from './hasField';
import { useAuthNavigation } from './useAuthNavigation';
import { useFocusedResponse } from './useFocusedResponse';

export function useCheckEmail() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const tempEmail = useAppSelector(tempEmailSelector);
  const tempRecoveryEmail = useAppSelector(tempRecoveryEmailSelector);
  const recoveryPayload = useAppSelector((state) =>
    actionPayloadSelector(AccountActions.RECOVER_PASSWORD, state),
  );

  // The recovery link has arrived (deep-link handling put its data in the payload).
  useFocusedResponse(recoveryPayload, (payload) => {
    if (hasField(payload, 'userId') && hasField(payload, 'recoveryCode')) {
      navigation.navigate('PasswordRecovery', { mode: 'confirm' });
    }
  });

  const resetEmail = useCallback(() => {
    dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.RESET.create());
    dispatch(AccountActions.START_RECOVER_PASSWORD.RESET.create());
    dispatch(AccountActions.RECOVER_PASSWORD.RESET.create());
  }, [dispatch]);

  return { email: tempEmail !== '' ? tempEmail : tempRecoveryEmail, resetEmail };
}
