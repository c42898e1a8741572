import { useEffect } from 'react';

import { userIdSelector } from '@/account/selectors';
import { isOnboardingViewedSelector } from '@/account/users';
import { useAppSelector } from '@/core/hooks';
import { navigate } from '@/routes/navigationService';

/** A signed-in user who has not seen the slides yet is taken to them. */
export function useOnboardingRedirect() {
  const userId = useAppSelector(userIdSelector);
  const viewed = useAppSelector(isOnboardingViewedSelector(userId));
  useEffect(() => {
    if (userId !== null && !viewed) void navigate('Onboarding');
  }, [userId, viewed]);
}
