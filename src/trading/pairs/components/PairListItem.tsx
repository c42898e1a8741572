import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { getExchangePairPrice, selectedExchangeSelector } from '@/exchanges/selectors';
import { Touchable } from '@/kit/controls';
import { SeparatedRow } from '@/kit/rows/SeparatedRow';
import { scaled } from '@/kit/theme';
import { navigate } from '@/routes/navigationService';

import { quantitiesOf, symbolWithoutSlash } from '../pairMath';
import { PairListBottom } from './PairListBottom';
import { PairListTop } from './PairListTop';

/** The height of a row's card; the list lays rows out by it without measuring them. */
export const PAIR_ROW_HEIGHT = scaled(106);

/**
 * One pair of the list; it opens the pair's order history once it has a price. The card itself
 * only hears whether there is a price: a new price redraws the figures inside, not the card.
 */
export const PairListItem = memo(function PairListItem({ trade }: { trade: Trade }) {
  const exchangeName = useAppSelector(selectedExchangeSelector)?.name ?? '';
  const pair = symbolWithoutSlash(trade.symbol);
  const priced = useAppSelector((state) => {
    const price = getExchangePairPrice(exchangeName, pair)(state);
    return price !== undefined && price > 0;
  });
  const { base, quote } = quantitiesOf(trade.history);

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
            <PairListTop trade={trade} exchangeName={exchangeName} pair={pair} />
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
