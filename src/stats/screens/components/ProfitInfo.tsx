import { Image, View } from 'react-native';

import { AppText, Touchable } from '@/kit/controls';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';
import { t } from '@/kit/texts';
import {
  Images,
  scaled,
  signColor,
  SMALL_BUTTON_HIT_SLOP,
  SPACING,
  themedStyles,
  usePalette,
} from '@/kit/theme';

export type ProfitInfoProps = {
  title: string;
  profit: string;
  /** The profit as a number: its sign colours the figure (green, red, neutral at 0). */
  amount?: number;
  /** Shown with every digit it came with. */
  estimateGrowth: number | string;
  onDetailsPress?: () => void;
  /** The caller's own button wraps the block, so the icon is drawn without a second one inside. */
  insideButton?: boolean;
};

/** "(+4.5%)", or null for a growth of zero. */
export function growthText(growth: number | string): string | null {
  const value = Number(growth);
  if (value === 0) return null;
  const shown = typeof growth === 'number' ? formatDecimal(growth, AS_RECEIVED) : growth;
  return `(${value >= 0 ? '+' : ''}${shown}%)`;
}

/** Right-aligned title, profit and growth of a period. */
export function ProfitInfo({
  title,
  profit,
  amount,
  estimateGrowth,
  onDetailsPress,
  insideButton = false,
}: ProfitInfoProps) {
  const styles = useStyles();
  const colors = usePalette();
  const growth = growthText(estimateGrowth);
  const negative = Number(estimateGrowth) < 0;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        {onDetailsPress && insideButton && (
          <Image source={Images.home.info} style={[styles.info, styles.infoImage]} />
        )}
        {onDetailsPress && !insideButton && (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.details_of', { title })}
            hitSlop={SMALL_BUTTON_HIT_SLOP}
            onPress={onDetailsPress}
            style={styles.info}
          >
            <Image source={Images.home.info} style={styles.infoImage} />
          </Touchable>
        )}
      </View>
      <AppText style={[styles.profit, { color: signColor(amount, colors) }]}>{profit}</AppText>
      {growth !== null && (
        <AppText style={[styles.growth, negative ? styles.down : styles.up]}>{growth}</AppText>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: font(13, 18, 'medium', 'secondaryText', 'right'),
  info: { marginLeft: SPACING.xs },
  infoImage: { width: scaled(16), height: scaled(16), resizeMode: 'contain' },
  profit: { ...font(20, 28, 'bold', 'success', 'right'), marginTop: SPACING.xxs },
  growth: { ...font(12, 16, 'medium', 'success', 'right'), marginTop: SPACING.xxxs },
  up: font(12, 16, 'medium', 'success', 'right'),
  down: font(12, 16, 'medium', 'attentionRed', 'right'),
}));
