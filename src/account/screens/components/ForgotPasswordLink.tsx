import { StyleSheet } from 'react-native';

import { AppText, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { font, SMALL_BUTTON_HIT_SLOP, SPACING } from '@/kit/theme';

export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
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

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginTop: SPACING.md },
  text: font(12, 16, 'regular', 'secondaryText'),
});
