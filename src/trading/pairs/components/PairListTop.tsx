import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { ExchangeId } from '@/api';
import type { Trade } from '@/api/types';
import type { RootState } from '@/core/rootState';
import { PairIcons } from '@/kit/coins/PairIcons';
import { AppText, Icon, type Live, LiveText, mapLive, useLiveValue } from '@/kit/controls';
import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';
import { t } from '@/kit/texts';
import {
  Images,
  scaled,
  signColorName,
  SPACING,
  themedStyles,
  usePalette,
  windowWidth,
} from '@/kit/theme';

import { useLiveRowFigures } from '../hooks/useLiveRowFigures';
import { useRefetchTradesByProgress } from '../hooks/useRefetchTradesByProgress';
import type { ShownFigures } from '../liveRowFigures';
import type { RowVisibility } from '../rowVisibility';
import { PositionBadge } from './PositionBadge';

export type PairListTopProps = {
  trade: Trade;
  exchangeName: string;
  exchangeId: ExchangeId | null;
  /** Picks the row's stored price. */
  selectPrice: (state: RootState) => number | undefined;
  visibility: RowVisibility;
};

const BAR_WIDTH = windowWidth * 0.41;
// The bar moves in whole pixels: a finer step draws nothing new.
const BAR_PIXEL = 100 / BAR_WIDTH;
const barProgress = (exact: number) =>
  Number.isFinite(exact) ? Math.round(exact / BAR_PIXEL) * BAR_PIXEL : exact;

// Picks of the row's live figures: module-level, so that each stays the same function.
const priceText = (shown: ShownFigures) => shown.price;
const profitText = (shown: ShownFigures) => shown.profit;
const percentageText = (shown: ShownFigures) => shown.percentage;
const isStale = (shown: ShownFigures) => shown.stale;
const barOf = (shown: ShownFigures) => barProgress(shown.progress);
const isNegative = (shown: ShownFigures) => shown.negative;
const profitColor = (shown: ShownFigures) => signColorName(shown.profitAmount);
const isUp = (shown: ShownFigures) => shown.up;
const percentageColor = (shown: ShownFigures) => signColorName(Number.parseFloat(shown.percentage));

type LiveProps = { live: Live<ShownFigures> };

// Each part below redraws only when what it shows changes in kind (a colour, an arrow, staleness);
// the figures themselves follow the price as live texts.
// A reused row that now shows another trade puts its bar in place without a slide.
function RowBar({ live, tradeId }: LiveProps & { tradeId: Trade['id'] }) {
  const styles = useStyles();
  const progress = useMemo(() => mapLive(live, barOf), [live]);
  const negative = useLiveValue(live, isNegative);
  return (
    <AnimatedProgressBar
      progress={progress}
      motionKey={tradeId}
      customBarWidth={BAR_WIDTH}
      negative={negative}
      style={styles.bar}
    />
  );
}

function RowPrice({ live }: LiveProps) {
  const styles = useStyles();
  const stale = useLiveValue(live, isStale);
  return (
    <LiveText
      live={live}
      text={priceText}
      style={[styles.price, stale && styles.stale]}
      accessibilityLabel={
        stale ? t('pair_list.stale_price', { price: live.get().price }) : undefined
      }
    />
  );
}

function RowProfit({ live }: LiveProps) {
  const styles = useStyles();
  const colors = usePalette();
  const color = useLiveValue(live, profitColor);
  return (
    <LiveText live={live} text={profitText} style={[styles.profit, { color: colors[color] }]} />
  );
}

function RowPercentage({ live }: LiveProps) {
  const styles = useStyles();
  const colors = usePalette();
  const up = useLiveValue(live, isUp);
  const color = useLiveValue(live, percentageColor);
  return (
    <>
      <Icon source={up ? Images.trading.up : Images.trading.down} style={styles.arrow} />
      <LiveText
        live={live}
        text={percentageText}
        style={[styles.percentage, { color: colors[color] }]}
      />
    </>
  );
}

// Drawn once per trade: the coins, the symbol and position, and where the figures go.
const Layout = memo(function Layout({ trade, live }: { trade: Trade } & LiveProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <PairIcons symbol={trade.symbol} />
        <View style={styles.details}>
          <View style={styles.titleLine}>
            {trade.status === 'paused' && (
              <Icon source={Images.trading.paused} style={styles.paused} />
            )}
            <AppText style={styles.symbol}>{trade.symbol}</AppText>
            <PositionBadge trade={trade} />
          </View>
          <RowBar live={live} tradeId={trade.id} />
          <RowPrice live={live} />
        </View>
      </View>
      <View style={styles.right}>
        <RowProfit live={live} />
        <View style={styles.percentageLine}>
          <RowPercentage live={live} />
        </View>
      </View>
    </View>
  );
});

/**
 * The upper part of a pair's card: coins, symbol and position, the bar, price and profit. Its
 * figures follow the price (while on screen) and its staleness, worked out once per price.
 */
export const PairListTop = memo(function PairListTop({
  trade,
  exchangeId,
  exchangeName,
  selectPrice,
  visibility,
}: PairListTopProps) {
  const live = useLiveRowFigures(trade, selectPrice, exchangeName, visibility);
  useRefetchTradesByProgress(live, trade.status, exchangeId);
  return <Layout trade={trade} live={live} />;
});

const useStyles = themedStyles(({ font }) => ({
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
}));
