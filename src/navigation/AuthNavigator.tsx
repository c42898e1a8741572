import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStatus } from '@/account/screens/AuthStatus';
import { CheckEmail } from '@/account/screens/CheckEmail';
import { Onboarding } from '@/account/screens/Onboarding';
import { PasswordRecovery } from '@/account/screens/PasswordRecovery';
import { SignIn } from '@/account/screens/SignIn';
import type { AuthStackParamList } from '@/routes/routes';

import { useOnboardingRedirect } from './hooks/useOnboardingRedirect';
import { screenOptions } from './options';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out navigator: account screens and the onboarding slides. */
export function AuthNavigator() {
  useOnboardingRedirect();
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      initialRouteName="SignIn"
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="AuthStatus" component={AuthStatus} />
      <Stack.Screen name="CheckEmail" component={CheckEmail} />
      <Stack.Screen name="PasswordRecovery" component={PasswordRecovery} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
    </Stack.Navigator>
  );
}
