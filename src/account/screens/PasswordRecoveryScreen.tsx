import { type RouteProp, useRoute } from '@react-navigation/native';

import { AuthHeader, Form, Header, LogoMark, PrimaryButton } from '@/kit/controls';
import { KeyboardAvoider } from '@/kit/dialogs/KeyboardAvoider';
import { useFocusStatusBar } from '@/kit/screen';
import { t } from '@/kit/texts';
import { commonStyles, DEFAULT_BUTTON_WIDTH, SPACING, themedStyles } from '@/kit/theme';
import type { AuthStackParamList } from '@/routes/routes';

import { AuthColumn } from './components/AuthColumn';
import { EmailInput } from './components/EmailInput';
import { PasswordInput } from './components/PasswordInput';
import { useAuthStatus } from './hooks/useAuthStatus';
import { usePasswordRecovery } from './hooks/usePasswordRecovery';
import { ResetIcon, SaveIcon } from './icons/ButtonIcons';

export function PasswordRecoveryScreen() {
  const styles = useStyles();
  useFocusStatusBar();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'PasswordRecovery'>>();
  const mode = params?.mode === 'confirm' ? 'confirm' : 'default';
  const recovery = usePasswordRecovery(mode);
  // Leaving always starts over from a fresh sign-in.
  const { onBack } = useAuthStatus();
  const confirm = mode === 'confirm';

  return (
    <KeyboardAvoider style={styles.screen} testID="PasswordRecovery">
      <Header onGoBack={onBack} preventDefaultAction />
      <AuthColumn belowHeader>
        <AuthHeader
          logoIcon={<LogoMark />}
          title={t('password_recovery.title')}
          description={t(
            confirm ? 'password_recovery.confirm_description' : 'password_recovery.description',
          )}
        />
        <Form
          style={styles.form}
          onSubmit={confirm ? recovery.onConfirmNewPassword : recovery.submitEmail}
        >
          {confirm ? (
            <>
              <PasswordInput
                isNew
                label={t('global.password')}
                value={recovery.password}
                onChangeText={recovery.setPassword}
                errorText={recovery.passwordError}
                editable={!recovery.confirmNewPasswordLoading}
                containerStyle={[commonStyles.widthLargeMargins, styles.field]}
              />
              <PasswordInput
                isNew
                label={t('password_recovery.confirm_password_placeholder')}
                value={recovery.confirmPassword}
                onChangeText={recovery.setConfirmPassword}
                errorText={recovery.confirmPasswordError}
                editable={!recovery.confirmNewPasswordLoading}
                containerStyle={[commonStyles.widthLargeMargins, styles.field]}
              />
            </>
          ) : (
            <EmailInput
              value={recovery.email}
              onChangeText={recovery.setEmail}
              errorText={recovery.submitEmailFailedReason}
              editable={!recovery.submitEmailLoading}
              containerStyle={[commonStyles.widthLargeMargins, styles.field]}
            />
          )}
          <PrimaryButton
            text={t(confirm ? 'button.save' : 'button.reset_password')}
            icon={confirm ? <SaveIcon /> : <ResetIcon />}
            iconStyle={commonStyles.buttonIconStyle}
            loading={confirm ? recovery.confirmNewPasswordLoading : recovery.submitEmailLoading}
            onPress={confirm ? recovery.onConfirmNewPassword : recovery.submitEmail}
            style={styles.button}
          />
        </Form>
      </AuthColumn>
    </KeyboardAvoider>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { backgroundColor: colors.primaryBackground },
  form: { alignItems: 'center', alignSelf: 'stretch' },
  field: { marginTop: SPACING.xxl },
  button: { width: DEFAULT_BUTTON_WIDTH, marginTop: SPACING.xl, marginBottom: SPACING.lg },
}));
