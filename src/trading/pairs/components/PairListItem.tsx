import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { getExchangePairPrice, selectedExchangeSelector } from '@/exchanges/selectors';
import { Touchable } from '@/kit/controls';
import { navigate } from '@/routes/navigationService';
import { SeparatedRow } from '@/kit/rows/SeparatedRow';

import { quantitiesOf, symbolWithoutSlash } from '../pairMath';
import { PairListBottom } from './PairListBottom';
import { PairListTop } from './PairListTop';

/** One pair of the list; it opens the pair's order history once it has a price. */
export function PairListItem({ trade }: { trade: Trade }) {
  const exchangeName = useAppSelector(selectedExchangeSelector)?.name ?? '';
  const price = useAppSelector(
    getExchangePairPrice(exchangeName, symbolWithoutSlash(trade.symbol)),
  );
  const { base, quote } = quantitiesOf(trade.history);
  const priced = price !== undefined && price > 0;

  // The figures below carry their own tooltip buttons, so only the upper part opens the
  // history: a button may not hold other buttons.
  return (
    <View style={!priced && styles.dimmed}>
      <SeparatedRow
        top={
          <Touchable
            // Named by what it shows, the symbol first.
            accessibilityRole="button"
            accessibilityState={{ disabled: !priced }}
            disabled={!priced}
            onPress={() => {
              void navigate('HomeTab', { screen: 'TradeHistory', params: { trade } });
            }}
          >
            <PairListTop trade={trade} price={price} />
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
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
