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

import { quantitiesOf, symbolWithoutSlash } from '../pairMath';
import { shownPrice } from '../rowFigures';
import { ALWAYS_SHOWN, type RowVisibility } from '../rowVisibility';
import { PairListBottom } from './PairListBottom';
import { PairListTop } from './PairListTop';

/** The height of a row's card; the list lays rows out by it without measuring them. */
export const PAIR_ROW_HEIGHT = scaled(106);

export type PairListItemProps = {
  trade: Trade;
  /** Where the row's price is kept: the selected exchange's catalogue name (empty: none). */
  exchangeName: string;
  exchangeId: ExchangeId | null;
  /** Which rows are on screen; a row off it does not redraw its figures. */
  visibility?: RowVisibility;
};

/**
 * One pair of the list; it opens the pair's order history once it has a price. The card only
 * hears whether there is a price; the figures inside hear the price itself.
 */
export const PairListItem = memo(function PairListItem({
  trade,
  exchangeName,
  exchangeId,
  visibility = ALWAYS_SHOWN,
}: PairListItemProps) {
  const pair = symbolWithoutSlash(trade.symbol);
  const selectPrice = useMemo(() => getExchangePairPrice(exchangeName, pair), [exchangeName, pair]);
  const priced = useAppSelector((state) => (shownPrice(selectPrice(state), trade) ?? 0) > 0);
  const { base, quote } = useMemo(() => quantitiesOf(trade.history), [trade.history]);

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
            <PairListTop
              trade={trade}
              exchangeName={exchangeName}
              exchangeId={exchangeId}
              selectPrice={selectPrice}
              visibility={visibility}
            />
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
