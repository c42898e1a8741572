import { StyleSheet, View } from 'react-native';

import { PairIcons } from '@/kit/coins';
import { AppText } from '@/kit/controls';
import { COLORS, font, scaled, SCREEN_SIDE_OFFSET, SPACING } from '@/kit/theme';

/** The pair the history belongs to. */
export function HistoryHeader({ symbol }: { symbol: string }) {
  return (
    <View style={styles.bar}>
      <PairIcons symbol={symbol} />
      <AppText style={styles.symbol}>{symbol}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaled(40),
    backgroundColor: COLORS.primaryBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    gap: SPACING.sm,
  },
  symbol: font(16, 22, 'bold', 'primaryText'),
});
