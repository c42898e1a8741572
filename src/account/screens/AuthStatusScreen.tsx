import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AuthHeader, PrimaryButton } from '@/kit/controls';
import { useFocusStatusBar, useSafeAreaInsets } from '@/kit/screen';
import { t, type TextKey } from '@/kit/texts';
import { commonStyles, DEFAULT_BUTTON_WIDTH, SPACING, themedStyles } from '@/kit/theme';
import type { AuthStackParamList, AuthStatusValue } from '@/routes/routes';

import { AuthColumn } from './components/AuthColumn';
import { useAuthStatus } from './hooks/useAuthStatus';
import { Badge } from './icons/Badge';
import { SignInArrowIcon } from './icons/ButtonIcons';

const TEXTS: Readonly<Record<AuthStatusValue, { title: TextKey; description: TextKey }>> = {
  success: {
    title: 'password_recovery_success.title',
    description: 'password_recovery_success.description',
  },
  error: {
    title: 'password_recovery_error.title',
    description: 'password_recovery_error.description',
  },
  used: {
    title: 'password_recovery_used.title',
    description: 'password_recovery_used.description',
  },
};

/** The end of a recovery; only "Back to Login" leaves it. */
export function AuthStatusScreen() {
  const styles = useStyles();
  useFocusStatusBar();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthStatus'>>();
  const { onBack } = useAuthStatus();
  const { bottom } = useSafeAreaInsets();
  const status: AuthStatusValue =
    params?.status === 'success' || params?.status === 'used' ? params.status : 'error';
  const texts = TEXTS[status];

  return (
    <View style={styles.screen} testID="AuthStatus">
      <AuthColumn>
        <AuthHeader
          logoIcon={<Badge kind={status === 'success' ? 'success' : 'error'} />}
          title={t(texts.title)}
          description={t(texts.description)}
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground, alignItems: 'center' },
  button: { position: 'absolute', width: DEFAULT_BUTTON_WIDTH },
}));
