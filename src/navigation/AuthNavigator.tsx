import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStatus } from '@/account/screens/AuthStatusScreen';
import { CheckEmail } from '@/account/screens/CheckEmailScreen';
import { Onboarding } from '@/account/screens/OnboardingScreen';
import { PasswordRecovery } from '@/account/screens/PasswordRecoveryScreen';
import { SignIn } from '@/account/screens/SignInScreen';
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
      {/* Asked for when first shown: imports are loaded on first use, so a start on the sign-in
          screen does not set up the other screens' modules and styles. */}
      <Stack.Screen name="AuthStatus" getComponent={() => AuthStatus} />
      <Stack.Screen name="CheckEmail" getComponent={() => CheckEmail} />
      <Stack.Screen name="PasswordRecovery" getComponent={() => PasswordRecovery} />
      <Stack.Screen name="Onboarding" getComponent={() => Onboarding} />
    </Stack.Navigator>
  );
}
