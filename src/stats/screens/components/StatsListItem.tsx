import { Image, View } from 'react-native';

import type { BestPair } from '@/api/types';
import { PairIcons } from '@/kit/coins';
import { AppText, Touchable } from '@/kit/controls';
import { SeparatedRow } from '@/kit/rows';
import { t } from '@/kit/texts';
import { Images, scaled, signColor, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { signedUsd } from './signedUsd';

export function StatsListTop({ pair }: { pair: BestPair }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <PairIcons symbol={pair.symbol} />
        <AppText style={styles.symbol}>{pair.symbol}</AppText>
      </View>
      <AppText style={[styles.profit, { color: signColor(pair.usdProfit, colors) }]}>
        {signedUsd(pair.usdProfit)}
      </AppText>
    </View>
  );
}

export function StatsListBottom({ pair }: { pair: BestPair }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Image source={Images.stats.exchange} style={styles.icon} />
        <AppText style={styles.detail}>{pair.exchangeName}</AppText>
      </View>
      <View style={styles.side}>
        <Image source={Images.stats.totalTrades} style={styles.icon} />
        <AppText style={styles.detail}>{`${t('statistics.total_trades')}${pair.total}`}</AppText>
      </View>
    </View>
  );
}

/** One best pair of the range; pressing it opens the pair's order history. */
export function StatsListItem({ pair, onPress }: { pair: BestPair; onPress?: () => void }) {
  const styles = useStyles();
  const card = (
    <SeparatedRow top={<StatsListTop pair={pair} />} bottom={<StatsListBottom pair={pair} />} />
  );
  if (!onPress) {
    return (
      <View style={styles.item} testID={`stats-pair-${pair.symbol}`}>
        {card}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      // Its name is what the card shows, so speech and sight agree.
      onPress={onPress}
      style={styles.item}
      testID={`stats-pair-${pair.symbol}`}
    >
      {card}
    </Touchable>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  item: { marginTop: SPACING.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  symbol: font(15, 20, 'bold', 'primaryText'),
  profit: font(15, 20, 'bold', 'success', 'right'),
  icon: {
    width: scaled(16),
    height: scaled(16),
    resizeMode: 'contain',
    tintColor: colors.primaryAccent,
  },
  detail: font(13, 18, 'medium', 'secondaryText'),
}));
