import { StyleSheet } from 'react-native';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { getExchangePairPrice, selectedExchangeSelector } from '@/exchanges/selectors';
import { Touchable } from '@/kit/controls';
import { navigate } from '@/navigation/navigationService';

import { quantitiesOf, symbolWithoutSlash } from '../pairMath';
import { PairListBottom } from './PairListBottom';
import { PairListTop } from './PairListTop';
import { SeparatedRow } from './SeparatedRow';

/** One pair of the list; it opens the pair's order history once it has a price. */
export function PairListItem({ trade }: { trade: Trade }) {
  const exchangeName = useAppSelector(selectedExchangeSelector)?.name ?? '';
  const price = useAppSelector(
    getExchangePairPrice(exchangeName, symbolWithoutSlash(trade.symbol)),
  );
  const { base, quote } = quantitiesOf(trade.history);
  const priced = price !== undefined && price > 0;

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={trade.symbol}
      accessibilityState={{ disabled: !priced }}
      disabled={!priced}
      style={!priced && styles.dimmed}
      onPress={() => {
        void navigate('HomeTab', { screen: 'TradeHistory', params: { trade } });
      }}
    >
      <SeparatedRow
        top={<PairListTop trade={trade} price={price} />}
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
    </Touchable>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
