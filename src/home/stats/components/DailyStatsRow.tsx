import { Image, View } from 'react-native';

import { AppText } from '@/kit/controls';
import { type ColorName, Images, scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';

export type RowKind = 'positive' | 'negative' | 'regular';

export type DailyStatsRowProps = {
  title: string;
  value?: string | number | null;
  type?: RowKind;
  showIcon?: boolean;
  index: number;
};

const VALUE_COLORS: Record<RowKind, ColorName> = {
  positive: 'success',
  negative: 'attentionRed',
  regular: 'primaryText',
};
const ARROWS = { positive: Images.home.courseArrowUp, negative: Images.home.courseArrowDown };
const ROW_GAP = SPACING.lg;

/** A title and a value coloured by its kind, with an optional trend arrow. */
export function DailyStatsRow({
  title,
  value,
  type = 'regular',
  showIcon,
  index,
}: DailyStatsRowProps) {
  const styles = useStyles();
  const colors = usePalette();
  const shown = value === undefined || value === null ? 'N/A' : String(value);
  return (
    <View style={[styles.row, { marginTop: index === 0 ? ROW_GAP / 2 : ROW_GAP }]}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.valueBox}>
        {showIcon && type !== 'regular' && (
          <Image testID={`arrow-${type}`} source={ARROWS[type]} style={styles.arrow} />
        )}
        <AppText style={[styles.value, { color: colors[VALUE_COLORS[type]] }]}>{shown}</AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: font(14, 20, 'medium', 'secondaryText'),
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaled(12), height: scaled(12), marginRight: SPACING.xxs, resizeMode: 'contain' },
  value: font(14, 20, 'semibold', 'primaryText', 'right'),
}));
