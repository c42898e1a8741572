import { Image, type ImageSourcePropType, View } from 'react-native';

import { AppText } from '@/kit/controls';
import { scaled, SPACING, themedStyles } from '@/kit/theme';

export type HistoryListItemValueProps = {
  icon: ImageSourcePropType;
  title: string;
  /** A side picture, drawn in place of any value. */
  side?: ImageSourcePropType | null;
  value?: string | number | null;
};

export function HistoryListItemValue({ icon, title, side, value }: HistoryListItemValueProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={icon} style={styles.icon} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      {side !== undefined ? (
        side !== null && <Image testID="history-side" source={side} style={styles.side} />
      ) : (
        <AppText style={styles.value}>
          {value === undefined || value === null ? '' : String(value)}
        </AppText>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: scaled(16),
    height: scaled(16),
    marginRight: SPACING.sm,
    resizeMode: 'contain',
    tintColor: colors.quaternaryText,
  },
  title: font(14, 20, 'medium', 'secondaryText'),
  side: { width: scaled(44), height: scaled(22), resizeMode: 'contain' },
  value: font(14, 20, 'semibold', 'primaryText', 'right'),
}));
