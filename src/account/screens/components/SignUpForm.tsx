import { StyleSheet } from 'react-native';

import { FIELD_ERRORS_PREFIX, findValidationError } from '@/account/validation';
import { Form, PrimaryButton } from '@/kit/controls';
import { useBottomOffsetStyle } from '@/kit/screen';
import { t } from '@/kit/texts';
import { commonStyles, scaled } from '@/kit/theme';

import { useEmailSignUp } from '../hooks/useEmailSignUp';
import { SignInArrowIcon } from '../icons/ButtonIcons';
import { AuthFormHeader } from './AuthFormHeader';
import { EmailInput } from './EmailInput';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { InvitationCodeInput } from './InvitationCodeInput';
import { PasswordInput } from './PasswordInput';
import { PrivacyTerms } from './PrivacyTerms';
import { formStyles } from './SignInForm';
import { SwitchFormPrompt } from './SwitchFormPrompt';

/** Field errors of a report; any other failure is shown in the e-mail field's label place. */
function fieldErrors(reason: string | undefined) {
  if (!reason) return { email: undefined, password: undefined };
  if (!reason.includes(FIELD_ERRORS_PREFIX)) return { email: reason, password: undefined };
  return {
    email: findValidationError(reason, 'email'),
    password: findValidationError(reason, 'password'),
  };
}

export function SignUpForm({ onSignIn }: { onSignIn: () => void }) {
  const {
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
  } = useEmailSignUp();
  const bottomOffset = useBottomOffsetStyle(12);
  const errors = fieldErrors(signUpFailedReason);

  // "Register" keeps its label while the request runs: a second press starts it again.
  return (
    <Form style={styles.form} testID="SignIn.signUpForm" onSubmit={signUp}>
      <AuthFormHeader />
      <EmailInput
        value={email}
        onChangeText={setEmail}
        errorText={errors.email}
        editable={!isSignUpLoading}
        containerStyle={[commonStyles.widthLargeMargins, styles.firstField]}
      />
      <PasswordInput
        isNew
        value={password}
        onChangeText={setPassword}
        errorText={errors.password}
        editable={!isSignUpLoading}
        containerStyle={[commonStyles.widthLargeMargins, styles.field]}
      />
      <InvitationCodeInput
        value={inviteCode}
        onChangeText={setInviteCode}
        editable={!isSignUpLoading}
        containerStyle={[commonStyles.widthLargeMargins, styles.field]}
      />
      <ForgotPasswordLink onPress={onForgotPassword} />
      <PrimaryButton
        text={t('button.register')}
        icon={<SignInArrowIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        onPress={signUp}
        style={styles.button}
      />
      <SwitchFormPrompt textKey="signIn.login" onPress={onSignIn} />
      <PrivacyTerms containerStyle={[styles.legal, bottomOffset]} />
    </Form>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  button: { ...formStyles.button, marginTop: scaled(24) },
});
