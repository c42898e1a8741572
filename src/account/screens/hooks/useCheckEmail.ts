import { useCallback } from 'react';

import { AccountActions } from '@/account/actions';
import {
  mailSentForSelector,
  tempEmailSelector,
  tempRecoveryEmailSelector,
} from '@/account/selectors';
import { useAppDispatch, useAppSelector } from '@/core/hooks';

export function useCheckEmail() {
  const dispatch = useAppDispatch();
  const tempEmail = useAppSelector(tempEmailSelector);
  const tempRecoveryEmail = useAppSelector(tempRecoveryEmailSelector);
  const mailSentFor = useAppSelector(mailSentForSelector);
  // The recovery link opens the new-password screen by itself (deep-link handling does it).

  const resetEmail = useCallback(() => {
    dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.RESET.create());
    dispatch(AccountActions.START_RECOVER_PASSWORD.RESET.create());
    dispatch(AccountActions.RECOVER_PASSWORD.RESET.create());
  }, [dispatch]);

  // The address just entered for the mail just sent.
  const recovery = mailSentFor === 'recovery';
  return { email: recovery ? tempRecoveryEmail : tempEmail, recovery, resetEmail };
}
