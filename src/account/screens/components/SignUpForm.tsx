import { StyleSheet } from 'react-native';

import { FIELD_ERRORS_PREFIX, findValidationError } from '@/account/validation';
import { Form, PrimaryButton } from '@/kit/controls';
import { useBottomOffsetStyle } from '@/kit/screen';
import { t } from '@/kit/texts';
import { commonStyles, SPACING } from '@/kit/theme';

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

type FieldErrors = { email?: string; password?: string; invitationCode?: string };

/**
 * Field errors of a report, each under its field; any other failure, or a report that names none
 * of the form's fields, is shown in the e-mail field's label place: a refusal always says why.
 */
function fieldErrors(reason: string | undefined): FieldErrors {
  if (!reason) return {};
  if (!reason.includes(FIELD_ERRORS_PREFIX)) return { email: reason };
  const errors: FieldErrors = {
    email: findValidationError(reason, 'email'),
    password: findValidationError(reason, 'password'),
    invitationCode: findValidationError(reason, 'invitationCode'),
  };
  if (Object.values(errors).some((message) => message !== undefined)) return errors;
  return { email: t('errors.could_not_create_account') };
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
        errorText={errors.invitationCode}
        editable={!isSignUpLoading}
        containerStyle={[commonStyles.widthLargeMargins, styles.field]}
      />
      <ForgotPasswordLink onPress={onForgotPassword} />
      <PrimaryButton
        text={t('button.register')}
        icon={<SignInArrowIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        loading={isSignUpLoading}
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
  button: { ...formStyles.button, marginTop: SPACING.xl },
});
