import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types';
import { AppText } from '@/kit/controls';
import { t } from '@/kit/texts';
import { font, Images, scaled, signColor, windowWidth } from '@/kit/theme';
import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';
import { PairIcons } from '@/kit/coins/PairIcons';

import { useRefetchTradesByProgress } from '../hooks/useRefetchTradesByProgress';
import {
  formatPercentage,
  formatProfitFigure,
  quoteAssetOf,
  rowPercentage,
  rowProfit,
  rowProfitPercentage,
  rowProgress,
} from '../pairMath';
import { PositionBadge } from './PositionBadge';

export type PairListTopProps = {
  trade: Trade;
  price: number | undefined;
  /** The price has not been renewed for a while: it is drawn dimmed. */
  stale?: boolean;
};

const BAR_WIDTH = windowWidth * 0.41;

export const PairListTop = memo(function PairListTop({
  trade,
  price,
  stale = false,
}: PairListTopProps) {
  const percentage = rowPercentage(price, trade.positionPrice, trade.inverse);
  const progress = rowProgress(trade, percentage);
  useRefetchTradesByProgress(progress, trade.status);
  const profit = rowProfit(trade, price);
  // Beside the profit, its own percentage: the two never disagree in sign.
  const profitPercentage = rowProfitPercentage(trade, profit);
  const shownPercentage = formatPercentage(profitPercentage);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <PairIcons symbol={trade.symbol} />
        <View style={styles.details}>
          <View style={styles.titleLine}>
            {trade.status === 'paused' && (
              <Image source={Images.trading.paused} style={styles.paused} />
            )}
            <AppText style={styles.symbol}>{trade.symbol}</AppText>
            <PositionBadge trade={trade} />
          </View>
          <AnimatedProgressBar
            progress={progress}
            customBarWidth={BAR_WIDTH}
            negative={percentage < 0}
            style={styles.bar}
          />
          <AppText
            style={[styles.price, stale && styles.stale]}
            accessibilityLabel={
              stale ? t('pair_list.stale_price', { price: String(price ?? 0) }) : undefined
            }
          >
            {String(price ?? 0)}
          </AppText>
        </View>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.profit, { color: signColor(profit) }]}>
          {formatProfitFigure(profit, quoteAssetOf(trade.symbol))}
        </AppText>
        <View style={styles.percentageLine}>
          <Image
            source={profitPercentage > 0 ? Images.trading.up : Images.trading.down}
            style={styles.arrow}
          />
          <AppText
            style={[styles.percentage, { color: signColor(Number.parseFloat(shownPercentage)) }]}
          >
            {shownPercentage}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  details: { marginLeft: scaled(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  paused: { width: scaled(14), height: scaled(14), marginRight: scaled(4) },
  symbol: font(14, 19, 'semibold', 'primaryText'),
  bar: { height: scaled(2), marginVertical: scaled(6) },
  price: font(12, 16, 'medium', 'secondaryText'),
  stale: { opacity: 0.4 },
  right: { alignItems: 'flex-end' },
  profit: font(14, 19, 'semibold', 'primaryText', 'right'),
  percentageLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(4) },
  arrow: { width: scaled(12), height: scaled(12), marginRight: scaled(2) },
  percentage: font(12, 16, 'medium', 'secondaryText'),
});
