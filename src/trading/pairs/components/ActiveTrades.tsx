import { StyleSheet, View } from 'react-native';

import { scaled } from '@/kit/theme';

import { TradesError } from '../../home/components/TradesError';
import { useTradesError } from '../../home/hooks/useTradesError';
import { StartTrading } from '../../generation';
import { useActiveTrades } from '../hooks/useActiveTrades';
import { useLivePrices } from '../hooks/useLivePrices';
import { useRefetchTradesByPosition } from '../hooks/useRefetchTradesByPosition';
import { symbolWithoutSlash } from '../pairMath';
import { PairListItem } from './PairListItem';

/** The active pairs of the selected exchange with live prices. */
export function ActiveTrades() {
  const { trades } = useActiveTrades();
  useLivePrices(trades.map((trade) => symbolWithoutSlash(trade.symbol)));
  useRefetchTradesByPosition(trades);
  const error = useTradesError();

  if (trades.length === 0) return <StartTrading />;
  return (
    <View style={styles.list}>
      {trades.map((trade) => (
        <PairListItem key={String(trade.id)} trade={trade} />
      ))}
      {error !== '' && <TradesError error={error} />}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: scaled(12) } });
