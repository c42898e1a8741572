import { View } from 'react-native';

import { AppText, AuthHeader, Header, Touchable } from '@/kit/controls';
import { useFocusStatusBar } from '@/kit/screen';
import { t } from '@/kit/texts';
import { MIDDLE_BUTTON_HIT_SLOP, SPACING, themedStyles } from '@/kit/theme';

import { AuthColumn } from './components/AuthColumn';
import { useAuthNavigation } from './hooks/useAuthNavigation';
import { useCheckEmail } from './hooks/useCheckEmail';
import { Badge } from './icons/Badge';
import { EditIcon } from './icons/ButtonIcons';

export function CheckEmailScreen() {
  const styles = useStyles();
  useFocusStatusBar();
  const navigation = useAuthNavigation();
  const { email, recovery, resetEmail } = useCheckEmail();
  // Back to the form, with the statuses cleared, so the address can be corrected.
  const editEmail = () => {
    resetEmail();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="CheckEmail">
      <Header onGoBack={resetEmail} />
      <AuthColumn belowHeader>
        <AuthHeader
          logoIcon={<Badge kind="email" />}
          title={t('check_email.title')}
          description={t(
            recovery ? 'check_email.description' : 'check_email.activation_description',
          )}
        />
        <View style={styles.row}>
          <AppText style={styles.email} testID="CheckEmail.email">
            {email}
          </AppText>
          <Touchable
            accessibilityLabel={t('button.edit')}
            accessibilityHint={email}
            hitSlop={MIDDLE_BUTTON_HIT_SLOP}
            onPress={editEmail}
            style={styles.edit}
          >
            <EditIcon />
          </Touchable>
        </View>
      </AuthColumn>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.xxl,
  },
  email: font(14, 18, 'medium', 'primaryText', 'center'),
  edit: { marginLeft: SPACING.xs, marginTop: SPACING.xxxs },
}));
