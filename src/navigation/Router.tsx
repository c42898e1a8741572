import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AccountActions } from '@/account/actions';
import { useOpenUrlListener } from '@/account/hooks/useOpenUrlListener';
import { userSelector } from '@/account/selectors';
import { useAppSelector, useAppStateListener } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { themed } from '@/kit/theme';
import { navigationReadyResolver, navigationRef } from '@/routes/navigationService';

import { AuthNavigator } from './AuthNavigator';
import { linking, pendingAddress } from './linking';
import { loadSignedInScreens, showsSignedInScreens, SignedInScreens } from './SignedInScreens';
import { UpdateApp } from './update/UpdateApp';
import { useUpdateApp } from './update/useUpdateApp';

// What the navigators draw between and behind screens, in the scheme shown.
const useNavigationTheme = themed(({ colors, scheme }) => {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primaryAccent,
      background: colors.primaryBackground,
      card: colors.primaryBackground,
      text: colors.primaryText,
      border: colors.strokeElements,
    },
  };
});

/**
 * The root view. The tabs once the signed-in user has seen the onboarding, the account screens
 * otherwise; the update prompt stays above either across the switch.
 */
export function Router() {
  useOpenUrlListener();
  useAppStateListener();
  const { isOldVersion, shouldUpdate, description } = useUpdateApp();
  const user = useAppSelector(userSelector);
  const signedIn = useAppSelector(showsSignedInScreens);
  // A signed-in screen's address opened while signed out is shown once the user is in.
  useState(() => {
    if (Platform.OS === 'web' && !signedIn) pendingAddress.keepIfSignedIn(window.location.pathname);
    return null;
  });
  // The tabs' code is fetched while the sign-in is answered, or the onboarding still to be seen.
  const comingIn = useAppSelector(
    (state) => user !== null || isLoadingSelector(AccountActions.SIGN_IN_EMAIL_PASSWORD, state),
  );
  useEffect(() => {
    if (comingIn) loadSignedInScreens().catch(() => undefined);
  }, [comingIn]);
  const theme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={navigationReadyResolver}
      linking={linking}
      theme={theme}
    >
      {signedIn ? <SignedInScreens /> : <AuthNavigator />}
      {isOldVersion && <UpdateApp shouldUpdate={shouldUpdate} description={description} />}
    </NavigationContainer>
  );
}
