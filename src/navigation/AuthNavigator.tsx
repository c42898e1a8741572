import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStatusScreen } from '@/account/screens/AuthStatusScreen';
import { CheckEmailScreen } from '@/account/screens/CheckEmailScreen';
import { OnboardingScreen } from '@/account/screens/OnboardingScreen';
import { PasswordRecoveryScreen } from '@/account/screens/PasswordRecoveryScreen';
import { SignInScreen } from '@/account/screens/SignInScreen';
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
      <Stack.Screen name="SignIn" component={SignInScreen} />
      {/* Asked for when first shown: imports are loaded on first use, so a start on the sign-in
          screen does not set up the other screens' modules and styles. */}
      <Stack.Screen name="AuthStatus" getComponent={() => AuthStatusScreen} />
      <Stack.Screen name="CheckEmail" getComponent={() => CheckEmailScreen} />
      <Stack.Screen name="PasswordRecovery" getComponent={() => PasswordRecoveryScreen} />
      <Stack.Screen name="Onboarding" getComponent={() => OnboardingScreen} />
    </Stack.Navigator>
  );
}
