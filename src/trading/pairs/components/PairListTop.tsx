import { createContext, memo, useContext, useMemo } from 'react';
import { Image, View } from 'react-native';

import type { ExchangeId } from '@/api';
import type { Trade } from '@/api/types';
import type { RootState } from '@/core/rootState';
import { PairIcons } from '@/kit/coins/PairIcons';
import { AppText } from '@/kit/controls';
import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';
import { t } from '@/kit/texts';
import {
  Images,
  scaled,
  signColor,
  signColorName,
  SPACING,
  themedStyles,
  usePalette,
  windowWidth,
} from '@/kit/theme';

import { usePriceStale } from '../hooks/usePriceStale';
import { useRefetchTradesByProgress } from '../hooks/useRefetchTradesByProgress';
import { useShownPrice } from '../hooks/useShownPrice';
import { symbolWithoutSlash } from '../pairMath';
import { type RowFigures, rowFigures, shownPrice } from '../rowFigures';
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

type Shown = RowFigures & { stale: boolean };

// The figures of the row at its current price, for the few parts that draw them: a new price
// redraws those parts, not the card, the coins or the title around them.
const Figures = createContext<Shown | null>(null);
const useFigures = () => useContext(Figures)!;

const PriceText = memo(function PriceText({ price, stale }: { price: string; stale: boolean }) {
  const styles = useStyles();
  return (
    <AppText
      style={[styles.price, stale && styles.stale]}
      accessibilityLabel={stale ? t('pair_list.stale_price', { price }) : undefined}
    >
      {price}
    </AppText>
  );
});

const Bar = memo(function Bar({ progress, negative }: { progress: number; negative: boolean }) {
  const styles = useStyles();
  return (
    <AnimatedProgressBar
      progress={progress}
      customBarWidth={BAR_WIDTH}
      negative={negative}
      style={styles.bar}
    />
  );
});

const Profit = memo(function Profit({ text, amount }: { text: string; amount?: number }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <AppText style={[styles.profit, { color: colors[signColorName(amount)] }]}>{text}</AppText>
  );
});

const Arrow = memo(function Arrow({ up }: { up: boolean }) {
  const styles = useStyles();
  return <Image source={up ? Images.trading.up : Images.trading.down} style={styles.arrow} />;
});

const Percentage = memo(function Percentage({ text }: { text: string }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <AppText style={[styles.percentage, { color: signColor(Number.parseFloat(text), colors) }]}>
      {text}
    </AppText>
  );
});

function RowBar() {
  const { progress, negative } = useFigures();
  return <Bar progress={barProgress(progress)} negative={negative} />;
}

function RowPrice() {
  const { price, stale } = useFigures();
  return <PriceText price={price} stale={stale} />;
}

function RowProfit() {
  const { profit, profitAmount } = useFigures();
  return <Profit text={profit} amount={profitAmount} />;
}

function RowPercentage() {
  const { up, percentage } = useFigures();
  return (
    <>
      <Arrow up={up} />
      <Percentage text={percentage} />
    </>
  );
}

// Drawn once per trade: the coins, the symbol and position, and where the figures go.
const Layout = memo(function Layout({ trade }: { trade: Trade }) {
  const styles = useStyles();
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
          <RowBar />
          <RowPrice />
        </View>
      </View>
      <View style={styles.right}>
        <RowProfit />
        <View style={styles.percentageLine}>
          <RowPercentage />
        </View>
      </View>
    </View>
  );
});

/**
 * The upper part of a pair's card: coins, symbol and position, the bar, price and profit. It
 * hears of its price (while on screen) and of whether the price went stale, and works the
 * figures out once per price.
 */
export const PairListTop = memo(function PairListTop({
  trade,
  exchangeId,
  exchangeName,
  selectPrice,
  visibility,
}: PairListTopProps) {
  const pair = symbolWithoutSlash(trade.symbol);
  const stored = useShownPrice(selectPrice, String(trade.id), visibility);
  const stale = usePriceStale(exchangeName, pair);
  const price = shownPrice(stored, trade);
  const figures = useMemo(() => rowFigures(trade, price), [trade, price]);
  const shown = useMemo(() => ({ ...figures, stale }), [figures, stale]);
  useRefetchTradesByProgress(figures.progress, trade.status, exchangeId);
  return (
    <Figures.Provider value={shown}>
      <Layout trade={trade} />
    </Figures.Provider>
  );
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
