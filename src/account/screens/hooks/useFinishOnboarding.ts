import { useCallback, useState } from 'react';

import { userIdSelector } from '@/account/selectors';
import { UsersActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';

import { loadOnboardingSlides } from '../onboardingSlides';
import { useAuthNavigation } from './useAuthNavigation';

export function useFinishOnboarding() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const userId = useAppSelector(userIdSelector);
  const [slides] = useState(loadOnboardingSlides);

  // The router shows the tabs once the id is recorded; the slides leave the stack.
  const finishOnboarding = useCallback(() => {
    dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(userId));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, userId]);

  return { slides, finishOnboarding };
}
