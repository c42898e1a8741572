import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ExchangeId } from '@/api';
import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { getExchangePairPrice } from '@/exchanges/selectors';
import { Touchable } from '@/kit/controls';
import { SeparatedRow } from '@/kit/rows/SeparatedRow';
import { scaled } from '@/kit/theme';
import { navigate } from '@/routes/navigationService';

import { usePriceStale } from '../hooks/usePriceStale';
import { useRefetchTradesByProgress } from '../hooks/useRefetchTradesByProgress';
import { quantitiesOf, symbolWithoutSlash } from '../pairMath';
import { rowFigures } from '../rowFigures';
import { PairListBottom } from './PairListBottom';
import { PairListTop } from './PairListTop';

/** The height of a row's card; the list lays rows out by it without measuring them. */
export const PAIR_ROW_HEIGHT = scaled(106);

export type PairListItemProps = {
  trade: Trade;
  /** Where the row's price is kept: the selected exchange's catalogue name (empty: none). */
  exchangeName: string;
  exchangeId: ExchangeId | null;
};

/**
 * One pair of the list; it opens the pair's order history once it has a price. The row hears
 * of its own price only (and of whether it went stale): a flush redraws the rows whose price
 * changed, and works out their figures once.
 */
export const PairListItem = memo(function PairListItem({
  trade,
  exchangeName,
  exchangeId,
}: PairListItemProps) {
  const pair = symbolWithoutSlash(trade.symbol);
  const selectPrice = useMemo(() => getExchangePairPrice(exchangeName, pair), [exchangeName, pair]);
  const stored = useAppSelector(selectPrice);
  // Until a price is stored, the one the list came with (a list saved by an earlier run has no
  // stored prices, and shows those of its time, as its note says).
  const price = stored ?? (trade.wsPrice > 0 ? trade.wsPrice : undefined);
  const stale = usePriceStale(exchangeName, pair);
  const figures = useMemo(() => rowFigures(trade, price), [trade, price]);
  const { base, quote } = useMemo(() => quantitiesOf(trade.history), [trade.history]);
  useRefetchTradesByProgress(figures.progress, trade.status, exchangeId);
  const { priced } = figures;

  const openHistory = useCallback(() => {
    void navigate('HomeTab', { screen: 'TradeHistory', params: { trade } });
  }, [trade]);
  // The whole card opens the history. A button may not hold other buttons (the figures below
  // carry their tooltips), so the upper part is the button that assistive tools see, and the
  // card around it takes the presses elsewhere without being a control of its own.
  return (
    <Touchable
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      disabled={!priced}
      onPress={openHistory}
      style={!priced && styles.dimmed}
    >
      <SeparatedRow
        top={
          <Touchable
            // Named by what it shows, the symbol first.
            accessibilityRole="button"
            accessibilityState={{ disabled: !priced }}
            disabled={!priced}
            onPress={openHistory}
          >
            <PairListTop trade={trade} figures={figures} stale={stale} />
          </Touchable>
        }
        bottom={
          <PairListBottom
            depth={trade.history.length}
            positionType={trade.positionType}
            symbol={trade.symbol}
            quoteQuantity={quote}
            positionPrice={trade.positionPrice}
            baseQuantity={base}
            tradeFilters={trade.strategyPair?.tradeFilters}
            disabled={!priced}
          />
        }
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
