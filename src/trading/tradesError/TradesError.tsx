import { BlurView } from 'expo-blur';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/kit/controls';
import { useReduceTransparency } from '@/kit/dialogs/useReduceTransparency';
import { t } from '@/kit/texts';
import { Images, scaled, SPACING, themedStyles } from '@/kit/theme';

export const TRADES_ERROR_TITLE = t('trades_error.title');

/**
 * Blurs its parent's content and blocks it, with the reason in the middle. Place it last among
 * the parent's children.
 */
export function TradesError({ error }: { error: string }) {
  const styles = useStyles();
  const reduceTransparency = useReduceTransparency();
  return (
    <View
      testID="trades-error"
      aria-modal
      onStartShouldSetResponder={() => true}
      style={styles.overlay}
    >
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView intensity={7} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.content}>
        <Image source={Images.trading.error} style={styles.picture} />
        <AppText accessibilityRole="header" style={styles.title}>
          {TRADES_ERROR_TITLE}
        </AppText>
        <AppText style={styles.text}>{error}</AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: colors.primaryBackground },
  content: { alignItems: 'center', paddingHorizontal: SPACING.xl, gap: SPACING.sm },
  picture: { width: scaled(64), height: scaled(64), resizeMode: 'contain' },
  title: font(18, 24, 'bold', 'primaryText', 'center'),
  text: font(14, 20, 'regular', 'secondaryText', 'center'),
}));
