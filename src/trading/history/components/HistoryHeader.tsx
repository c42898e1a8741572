import { View } from 'react-native';

import { PairIcons } from '@/kit/coins';
import { AppText } from '@/kit/controls';
import { scaled, SCREEN_SIDE_OFFSET, SPACING, themedStyles } from '@/kit/theme';

/** The pair the history belongs to. */
export function HistoryHeader({ symbol }: { symbol: string }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <PairIcons symbol={symbol} />
      <AppText style={styles.symbol}>{symbol}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  bar: {
    height: scaled(40),
    backgroundColor: colors.primaryBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    gap: SPACING.sm,
  },
  symbol: font(16, 22, 'bold', 'primaryText'),
}));
