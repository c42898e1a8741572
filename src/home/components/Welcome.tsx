import { View } from 'react-native';

import { AppText, LogoMark, PrimaryButton } from '@/kit/controls';
import { t } from '@/kit/texts';
import { DEFAULT_BORDER_RADIUS, SPACING, themedStyles } from '@/kit/theme';

/** The first card of a user without a linked exchange. */
export function Welcome({ onAddExchange }: { onAddExchange: () => void }) {
  const styles = useStyles();
  return (
    <View testID="home-welcome" style={styles.card}>
      <LogoMark />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('home.welcome.title')}
      </AppText>
      <AppText style={styles.description}>{t('home.welcome.description')}</AppText>
      <PrimaryButton
        text={t('button.lets_start')}
        accessibilityRole="button"
        onPress={onAddExchange}
        style={styles.button}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  card: {
    alignItems: 'center',
    marginTop: SPACING.xl,
    padding: SPACING.xl,
    gap: SPACING.md,
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.tertiaryBackground,
  },
  title: font(22, 28, 'bold', 'primaryText', 'center'),
  description: font(15, 20, 'regular', 'secondaryText', 'center'),
  button: { alignSelf: 'stretch', marginTop: SPACING.md },
}));
