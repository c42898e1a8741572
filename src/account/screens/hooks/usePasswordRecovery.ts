import { useCallback, useState } from 'react';

import { AccountActions } from '@/account/actions';
import { FIELD_ERRORS_PREFIX, findValidationError } from '@/account/validation';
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

const isFieldErrors = (reason: unknown) =>
  typeof reason === 'string' && reason.startsWith(FIELD_ERRORS_PREFIX);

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
  const confirmFailedReason = useAppSelector((state) => failedReasonSelector(RECOVER, state));
  const fieldErrors = isFieldErrors(confirmFailedReason);
  const outcome = useAppSelector((state): Outcome => {
    if (isSuccessSelector(RECOVER, state)) return 'success';
    // A field error stays on the form.
    return isFailedSelector(RECOVER, state) && !fieldErrors ? 'error' : null;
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
    passwordError: fieldErrors ? findValidationError(confirmFailedReason, 'password') : undefined,
    confirmPasswordError: fieldErrors
      ? findValidationError(confirmFailedReason, 'passwordCopy')
      : undefined,
  };
}
