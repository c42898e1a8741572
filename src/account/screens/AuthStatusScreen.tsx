import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AuthHeader, PrimaryButton } from '@/kit/controls';
import { useFocusStatusBar, useSafeAreaInsets } from '@/kit/screen';
import { t } from '@/kit/texts';
import { COLORS, commonStyles, DEFAULT_BUTTON_WIDTH, SPACING } from '@/kit/theme';
import type { AuthStackParamList } from '@/routes/routes';

import { AuthColumn } from './components/AuthColumn';
import { useAuthStatus } from './hooks/useAuthStatus';
import { Badge } from './icons/Badge';
import { SignInArrowIcon } from './icons/ButtonIcons';

/** The end of a recovery; only "Back to Login" leaves it. */
export function AuthStatusScreen() {
  useFocusStatusBar('dark-content');
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthStatus'>>();
  const { onBack } = useAuthStatus();
  const { bottom } = useSafeAreaInsets();
  const success = params?.status === 'success';

  return (
    <View style={styles.screen} testID="AuthStatus">
      <AuthColumn>
        <AuthHeader
          logoIcon={<Badge kind={success ? 'success' : 'error'} />}
          title={t(success ? 'password_recovery_success.title' : 'password_recovery_error.title')}
          description={t(
            success
              ? 'password_recovery_success.description'
              : 'password_recovery_error.description',
          )}
        />
      </AuthColumn>
      <PrimaryButton
        text={t('button.back_to_login')}
        icon={<SignInArrowIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        onPress={onBack}
        style={[styles.button, { bottom: bottom + SPACING.lg }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBackground, alignItems: 'center' },
  button: { position: 'absolute', width: DEFAULT_BUTTON_WIDTH },
});
