import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Platform, ScrollView } from 'react-native';

import { KeyboardAvoider } from '@/kit/dialogs/KeyboardAvoider';
import { useFocusStatusBar, useScrollEndOnKeyboardShown } from '@/kit/screen';
import { LARGE_SCREEN_SIDE_OFFSET, scaled, themedStyles } from '@/kit/theme';
import type { AuthStackParamList } from '@/routes/routes';

import { SignInForm } from './components/SignInForm';
import { SignUpForm } from './components/SignUpForm';

type Form = 'signIn' | 'signUp';

const KEYBOARD_OFFSET = scaled(Platform.OS === 'ios' ? -250 : -150);

/** Sign-in and sign-up on one screen; a switch makes the other form afresh, with empty entries. */
export function SignInScreen() {
  const styles = useStyles();
  useFocusStatusBar();
  const scrollRef = useScrollEndOnKeyboardShown();
  // The form is the route's parameter, so that the web address names it.
  const navigation = useNavigation<NavigationProp<AuthStackParamList, 'SignIn'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SignIn'>>();
  const form: Form = params?.form === 'signUp' ? 'signUp' : 'signIn';
  const ask = (next: Form) => {
    if (next !== form) navigation.setParams({ form: next === 'signUp' ? 'signUp' : undefined });
  };

  return (
    <KeyboardAvoider keyboardVerticalOffset={KEYBOARD_OFFSET} testID="SignIn">
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.column}
      >
        {form === 'signIn' ? (
          <SignInForm key="signIn" onSignUp={() => ask('signUp')} />
        ) : (
          <SignUpForm key="signUp" onSignIn={() => ask('signIn')} />
        )}
      </ScrollView>
    </KeyboardAvoider>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  scroll: { backgroundColor: colors.primaryBackground },
  column: { flexGrow: 1, alignItems: 'center', marginHorizontal: LARGE_SCREEN_SIDE_OFFSET },
}));
