import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStatus } from '@/screens/auth/AuthStatus';
import { CheckEmail } from '@/screens/auth/CheckEmail';
import { Onboarding } from '@/screens/auth/Onboarding';
import { PasswordRecovery } from '@/screens/auth/PasswordRecovery';
import { SignIn } from '@/screens/auth/SignIn';

import { useOnboardingRedirect } from './hooks/useOnboardingRedirect';
import { screenOptions } from './options';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out navigator: account screens and the onboarding slides. */
export function AuthNavigator() {
  useOnboardingRedirect();
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="SignIn">
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="AuthStatus" component={AuthStatus} />
      <Stack.Screen name="CheckEmail" component={CheckEmail} />
      <Stack.Screen name="PasswordRecovery" component={PasswordRecovery} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
    </Stack.Navigator>
  );
}
