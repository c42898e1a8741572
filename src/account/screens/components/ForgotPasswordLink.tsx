import { AppText, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { SMALL_BUTTON_HIT_SLOP, SPACING, themedStyles } from '@/kit/theme';

export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const label = t('signIn.forgot_password');
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={onPress}
      style={styles.link}
    >
      <AppText style={styles.text}>{label}</AppText>
    </Touchable>
  );
}

const useStyles = themedStyles(({ font }) => ({
  link: { alignSelf: 'flex-end', marginTop: SPACING.md },
  text: font(12, 16, 'regular', 'secondaryText'),
}));
