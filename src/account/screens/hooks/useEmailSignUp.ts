import { useCallback, useState } from 'react';

import { AccountActions } from '@/account/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  actionPayloadSelector,
  failedReasonSelector,
  isLoadingSelector,
} from '@/core/processStatuses';

import { hasField } from './hasField';
import { useAuthNavigation } from './useAuthNavigation';
import { useFocusedResponse } from './useFocusedResponse';
import { useForgotPassword } from './useForgotPassword';

const CREATE_ACCOUNT = AccountActions.CREATE_ACCOUNT;

export function useEmailSignUp() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const onForgotPassword = useForgotPassword();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const isSignUpLoading = useAppSelector((state) => isLoadingSelector(CREATE_ACCOUNT, state));
  const signUpFailedReason = useAppSelector((state) => failedReasonSelector(CREATE_ACCOUNT, state));
  const payload = useAppSelector((state) => actionPayloadSelector(CREATE_ACCOUNT, state));

  // The address stays in the payload until the next sign-up, so a form made again goes on too.
  useFocusedResponse(payload, (value) => {
    if (hasField(value, 'tempEmail')) navigation.navigate('CheckEmail');
  });

  const signUp = useCallback(() => {
    dispatch(CREATE_ACCOUNT.RESET.create());
    dispatch(CREATE_ACCOUNT.START.create(email, password, inviteCode));
  }, [dispatch, email, password, inviteCode]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    inviteCode,
    setInviteCode,
    signUp,
    isSignUpLoading,
    signUpFailedReason,
    onForgotPassword,
  };
}
