import { useCallback, useState } from 'react';

import { AccountActions } from '@/account/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  actionPayloadSelector,
  failedReasonSelector,
  isFailedSelector,
  isLoadingSelector,
  isSuccessSelector,
} from '@/core/processStatuses';
import type { PasswordRecoveryMode } from '@/routes/routes';

import { hasField } from './hasField';
import { useAuthNavigation } from './useAuthNavigation';
import { useFocusedResponse } from './useFocusedResponse';

const START_RECOVER = AccountActions.START_RECOVER_PASSWORD;
const RECOVER = AccountActions.RECOVER_PASSWORD;

type Outcome = 'success' | 'error' | null;

/**
 * Each mode answers only its own step: the confirm screen is opened while the request's
 * success is still in the store, and must not send the user back to "check your email".
 */
export function usePasswordRecovery(mode: PasswordRecoveryMode) {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const submitEmailFailedReason = useAppSelector((state) =>
    failedReasonSelector(START_RECOVER, state),
  );
  const submitEmailLoading = useAppSelector((state) => isLoadingSelector(START_RECOVER, state));
  const submitPayload = useAppSelector((state) => actionPayloadSelector(START_RECOVER, state));
  const confirmNewPasswordLoading = useAppSelector((state) => isLoadingSelector(RECOVER, state));
  const outcome = useAppSelector((state): Outcome => {
    if (isSuccessSelector(RECOVER, state)) return 'success';
    return isFailedSelector(RECOVER, state) ? 'error' : null;
  });

  useFocusedResponse(mode === 'default' ? submitPayload : undefined, (payload) => {
    if (hasField(payload, 'tempRecoveryEmail')) navigation.navigate('CheckEmail');
  });
  useFocusedResponse(mode === 'confirm' ? outcome : null, (status) => {
    if (status !== null) navigation.navigate('AuthStatus', { status });
  });

  const submitEmail = useCallback(() => {
    dispatch(START_RECOVER.START.create(email));
  }, [dispatch, email]);

  const onConfirmNewPassword = useCallback(() => {
    dispatch(RECOVER.START.create(password, confirmPassword));
  }, [dispatch, password, confirmPassword]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    confirmPassword,
    setConfirmPassword,
    submitEmail,
    submitEmailFailedReason,
    submitEmailLoading,
    onConfirmNewPassword,
    confirmNewPasswordLoading,
  };
}
