import { useCallback, useState } from 'react';

import { AccountActions } from '@/account/actions';
import { endedSessionEmailSelector, sessionEndReasonSelector } from '@/account/selectors';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { failedReasonSelector, isLoadingSelector } from '@/core/processStatuses';

import { useForgotPassword } from './useForgotPassword';

const SIGN_IN = AccountActions.SIGN_IN_EMAIL_PASSWORD;

export function useEmailAuth() {
  const dispatch = useAppDispatch();
  const onForgotPassword = useForgotPassword();
  // After the service ended a session, the address that was signed in is already there.
  const endedSessionEmail = useAppSelector(endedSessionEmailSelector);
  const [email, setEmailText] = useState(() => endedSessionEmail ?? '');
  const [password, setPasswordText] = useState('');
  // Starts empty even when the store still holds the failure of an earlier visit.
  const [shownReason, setError] = useState('');
  const [attempts, setAttempts] = useState(0);
  const isEmailAuthLoading = useAppSelector((state) => isLoadingSelector(SIGN_IN, state));
  const storeReason = useAppSelector((state) => failedReasonSelector(SIGN_IN, state));
  const sessionEndReason = useAppSelector(sessionEndReasonSelector);

  // A new store reason, or a new attempt (the same reason again), shows when nothing is shown.
  const [seen, setSeen] = useState({ storeReason, attempts });
  if (seen.storeReason !== storeReason || seen.attempts !== attempts) {
    setSeen({ storeReason, attempts });
    if (storeReason && !shownReason) setError(storeReason);
  }

  const setEmail = useCallback((value: string) => {
    setEmailText(value);
    setError('');
  }, []);
  const setPassword = useCallback((value: string) => {
    setPasswordText(value);
    setError('');
  }, []);

  const signInWithEmail = useCallback(() => {
    setAttempts((count) => count + 1);
    dispatch(SIGN_IN.RESET.create());
    dispatch(SIGN_IN.START.create(email, password));
  }, [dispatch, email, password]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    setError,
    signInWithEmail,
    isEmailAuthLoading,
    emailAuthFailedReason: shownReason,
    sessionEndReason,
    onForgotPassword,
  };
}
