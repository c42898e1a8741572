import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types';
import { PairIcons } from '@/kit/coins/PairIcons';
import { AppText } from '@/kit/controls';
import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';
import { t } from '@/kit/texts';
import { font, Images, scaled, signColor, SPACING, windowWidth } from '@/kit/theme';

import type { RowFigures } from '../rowFigures';
import { PositionBadge } from './PositionBadge';

export type PairListTopProps = {
  trade: Trade;
  /** What the row shows at its current price. */
  figures: RowFigures;
  /** The price has not been renewed for a while: it is drawn faint and said so. */
  stale: boolean;
};

const BAR_WIDTH = windowWidth * 0.41;
// The bar moves in whole pixels: a finer step draws nothing new.
const BAR_PIXEL = 100 / BAR_WIDTH;
const barProgress = (exact: number) =>
  Number.isFinite(exact) ? Math.round(exact / BAR_PIXEL) * BAR_PIXEL : exact;

// The coins, the symbol and the position change with the trade only, not with its price.
const PairTitle = memo(function PairTitle({ trade }: { trade: Trade }) {
  return (
    <View style={styles.titleLine}>
      {trade.status === 'paused' && <Image source={Images.trading.paused} style={styles.paused} />}
      <AppText style={styles.symbol}>{trade.symbol}</AppText>
      <PositionBadge trade={trade} />
    </View>
  );
});

const PairCoins = memo(PairIcons);

/** The upper part of a pair's card: coins, symbol and position, the bar, price and profit. */
export const PairListTop = memo(function PairListTop({ trade, figures, stale }: PairListTopProps) {
  const { price } = figures;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <PairCoins symbol={trade.symbol} />
        <View style={styles.details}>
          <PairTitle trade={trade} />
          <AnimatedProgressBar
            progress={barProgress(figures.progress)}
            customBarWidth={BAR_WIDTH}
            negative={figures.negative}
            style={styles.bar}
          />
          <AppText
            style={[styles.price, stale && styles.stale]}
            accessibilityLabel={stale ? t('pair_list.stale_price', { price }) : undefined}
          >
            {price}
          </AppText>
        </View>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.profit, { color: signColor(figures.profitAmount) }]}>
          {figures.profit}
        </AppText>
        <View style={styles.percentageLine}>
          <Image
            source={figures.up ? Images.trading.up : Images.trading.down}
            style={styles.arrow}
          />
          <AppText
            style={[styles.percentage, { color: signColor(Number.parseFloat(figures.percentage)) }]}
          >
            {figures.percentage}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  details: { marginLeft: SPACING.sm },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  paused: { width: scaled(14), height: scaled(14), marginRight: SPACING.xxs },
  symbol: font(14, 19, 'semibold', 'primaryText'),
  bar: { height: scaled(2), marginVertical: SPACING.xs },
  price: font(12, 16, 'medium', 'secondaryText'),
  stale: { opacity: 0.4 },
  right: { alignItems: 'flex-end' },
  profit: font(14, 19, 'semibold', 'primaryText', 'right'),
  percentageLine: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xxs },
  arrow: { width: scaled(12), height: scaled(12), marginRight: SPACING.xxxs },
  percentage: font(12, 16, 'medium', 'secondaryText'),
});
