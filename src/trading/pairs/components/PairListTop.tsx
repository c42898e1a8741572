import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { getExchangePairPrice } from '@/exchanges/selectors';
import { PairIcons } from '@/kit/coins/PairIcons';
import { AppText } from '@/kit/controls';
import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';
import { t } from '@/kit/texts';
import { font, Images, scaled, signColor, SPACING, windowWidth } from '@/kit/theme';

import { usePriceStale } from '../hooks/usePriceStale';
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
  /** Where the row's price is kept: the exchange's catalogue name and the symbol without slash. */
  exchangeName: string;
  pair: string;
};

const BAR_WIDTH = windowWidth * 0.41;
// The bar moves in whole pixels: a finer step draws nothing new.
const BAR_PIXEL = 100 / BAR_WIDTH;

/**
 * A flush changes prices only. The row's layout and title are drawn once; each figure selects
 * what it shows from the row's price, so that it redraws only when that changes.
 */
function useFromPrice<T>(
  exchangeName: string,
  pair: string,
  derive: (price: number | undefined) => T,
): T {
  return useAppSelector((state) => derive(getExchangePairPrice(exchangeName, pair)(state)));
}

type FigureProps = { trade: Trade; exchangeName: string; pair: string };

const PairTitle = memo(function PairTitle({ trade }: { trade: Trade }) {
  return (
    <View style={styles.titleLine}>
      {trade.status === 'paused' && <Image source={Images.trading.paused} style={styles.paused} />}
      <AppText style={styles.symbol}>{trade.symbol}</AppText>
      <PositionBadge trade={trade} />
    </View>
  );
});

const percentageOf = (trade: Trade, price: number | undefined) =>
  rowPercentage(price, trade.positionPrice, trade.inverse);
const progressOf = (trade: Trade, price: number | undefined) =>
  rowProgress(trade, percentageOf(trade, price));

/** Draws nothing: a row past its threshold asks for fresh trades while its progress moves. */
function ProgressWatch({ trade, exchangeName, pair }: FigureProps) {
  const progress = useFromPrice(exchangeName, pair, (price) => progressOf(trade, price));
  useRefetchTradesByProgress(progress, trade.status);
  return null;
}

function RowBar({ trade, exchangeName, pair }: FigureProps) {
  const progress = useFromPrice(exchangeName, pair, (price) => {
    const exact = progressOf(trade, price);
    return Number.isFinite(exact) ? Math.round(exact / BAR_PIXEL) * BAR_PIXEL : exact;
  });
  const negative = useFromPrice(exchangeName, pair, (price) => percentageOf(trade, price) < 0);
  return (
    <AnimatedProgressBar
      progress={progress}
      customBarWidth={BAR_WIDTH}
      negative={negative}
      style={styles.bar}
    />
  );
}

function RowPrice({ exchangeName, pair }: Omit<FigureProps, 'trade'>) {
  const price = useFromPrice(exchangeName, pair, (value) => formatDecimal(value ?? 0, AS_RECEIVED));
  const stale = usePriceStale(exchangeName, pair);
  return (
    <AppText
      style={[styles.price, stale && styles.stale]}
      accessibilityLabel={stale ? t('pair_list.stale_price', { price }) : undefined}
    >
      {price}
    </AppText>
  );
}

// Beside the profit, its own percentage: the two never disagree in sign.
const profitPercentageOf = (trade: Trade, price: number | undefined) =>
  rowProfitPercentage(trade, rowProfit(trade, price));

function ProfitLine({ trade, exchangeName, pair }: FigureProps) {
  const text = useFromPrice(exchangeName, pair, (price) =>
    formatProfitFigure(rowProfit(trade, price), quoteAssetOf(trade.symbol)),
  );
  const color = useFromPrice(exchangeName, pair, (price) => signColor(rowProfit(trade, price)));
  return <AppText style={[styles.profit, { color }]}>{text}</AppText>;
}

function PercentageArrow({ trade, exchangeName, pair }: FigureProps) {
  const up = useFromPrice(exchangeName, pair, (price) => profitPercentageOf(trade, price) > 0);
  return <Image source={up ? Images.trading.up : Images.trading.down} style={styles.arrow} />;
}

function PercentageText({ trade, exchangeName, pair }: FigureProps) {
  const text = useFromPrice(exchangeName, pair, (price) =>
    formatPercentage(profitPercentageOf(trade, price)),
  );
  return (
    <AppText style={[styles.percentage, { color: signColor(Number.parseFloat(text)) }]}>
      {text}
    </AppText>
  );
}

/** The upper part of a pair's card: coins, symbol and position, the bar, price and profit. */
export const PairListTop = memo(function PairListTop(props: PairListTopProps) {
  const { trade } = props;
  return (
    <View style={styles.row}>
      <ProgressWatch {...props} />
      <View style={styles.left}>
        <PairIcons symbol={trade.symbol} />
        <View style={styles.details}>
          <PairTitle trade={trade} />
          <RowBar {...props} />
          <RowPrice exchangeName={props.exchangeName} pair={props.pair} />
        </View>
      </View>
      <View style={styles.right}>
        <ProfitLine {...props} />
        <View style={styles.percentageLine}>
          <PercentageArrow {...props} />
          <PercentageText {...props} />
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
