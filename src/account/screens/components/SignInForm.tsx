import { StyleSheet } from 'react-native';

import { FIELD_ERRORS_PREFIX, findValidationError } from '@/account/validation';
import { Form, PrimaryButton } from '@/kit/controls';
import { useBottomOffsetStyle } from '@/kit/screen';
import { t } from '@/kit/texts';
import { commonStyles, DEFAULT_BUTTON_WIDTH, scaled, SPACING } from '@/kit/theme';

import { useEmailAuth } from '../hooks/useEmailAuth';
import { SignInArrowIcon } from '../icons/ButtonIcons';
import { AccountErrorSheet } from './AccountErrorSheet';
import { AuthFormHeader } from './AuthFormHeader';
import { EmailInput } from './EmailInput';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { PasswordInput } from './PasswordInput';
import { PrivacyTerms } from './PrivacyTerms';
import { SessionEndedNote } from './SessionEndedNote';
import { SwitchFormPrompt } from './SwitchFormPrompt';

export function SignInForm({ onSignUp }: { onSignUp: () => void }) {
  const {
    email,
    setEmail,
    password,
    setPassword,
    setError,
    signInWithEmail,
    isEmailAuthLoading,
    emailAuthFailedReason: reason,
    sessionEndReason,
    onForgotPassword,
  } = useEmailAuth();
  const bottomOffset = useBottomOffsetStyle(12);
  const isFieldReport = reason.includes(FIELD_ERRORS_PREFIX);
  const emailError = isFieldReport ? findValidationError(reason, 'email') : undefined;
  const passwordError = isFieldReport ? findValidationError(reason, 'password') : undefined;
  // A report that names neither field still says that the sign-in failed.
  const unplaced = isFieldReport && emailError === undefined && passwordError === undefined;
  const showsSheet = reason !== '' && (!isFieldReport || unplaced);
  const dismiss = () => {
    if (showsSheet) setError('');
  };

  return (
    <Form
      style={styles.form}
      testID="SignIn.signInForm"
      onSubmit={() => {
        if (!isEmailAuthLoading) signInWithEmail();
      }}
    >
      <AuthFormHeader />
      <SessionEndedNote reason={sessionEndReason} />
      <EmailInput
        value={email}
        onChangeText={setEmail}
        errorText={emailError}
        editable={!isEmailAuthLoading}
        containerStyle={[commonStyles.widthLargeMargins, styles.firstField]}
      />
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        errorText={passwordError}
        editable={!isEmailAuthLoading}
        containerStyle={[commonStyles.widthLargeMargins, styles.field]}
      />
      <ForgotPasswordLink onPress={onForgotPassword} />
      <PrimaryButton
        text={t('button.login')}
        icon={<SignInArrowIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        loading={isEmailAuthLoading}
        onPress={signInWithEmail}
        style={styles.button}
      />
      <SwitchFormPrompt textKey="signIn.sign_up" onPress={onSignUp} />
      <PrivacyTerms containerStyle={[styles.legal, styles.legalBottom, bottomOffset]} />
      <AccountErrorSheet
        reason={unplaced ? t('errors.login_failed') : reason}
        visible={showsSheet}
        onDismiss={dismiss}
      />
    </Form>
  );
}

export const formStyles = StyleSheet.create({
  form: { alignItems: 'center' },
  firstField: { marginTop: scaled(42) },
  field: { marginTop: SPACING.xl },
  button: { width: DEFAULT_BUTTON_WIDTH, marginBottom: scaled(48) },
  legal: { marginTop: scaled(88) },
});

const styles = StyleSheet.create({
  ...formStyles,
  button: { ...formStyles.button, marginTop: SPACING.xl },
  legalBottom: { marginBottom: scaled(60) },
});
