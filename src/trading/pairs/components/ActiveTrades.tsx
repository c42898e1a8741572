import type { ReactElement, RefObject } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Trade } from '@/api/types';
import { SPACING } from '@/kit/theme';

import { StartTrading } from '../../generation';
import { TradesError } from '../../tradesError/TradesError';
import { useTradesError } from '../../tradesError/useTradesError';
import { useActiveTrades } from '../hooks/useActiveTrades';
import { useLivePrices } from '../hooks/useLivePrices';
import { useRefetchTradesByPosition } from '../hooks/useRefetchTradesByPosition';
import { symbolWithoutSlash } from '../pairMath';
import { PAIR_ROW_HEIGHT, PairListItem } from './PairListItem';

export type ActiveTradesProps = {
  /** What scrolls above the pairs (the screen's header and cards). */
  header?: ReactElement | null;
  listRef?: RefObject<FlatList<Trade> | null>;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const GAP = SPACING.md;
const SIDE = SPACING.lg;
const STRIDE = PAIR_ROW_HEIGHT + GAP;

const keyOf = (trade: Trade) => String(trade.id);
const renderRow: ListRenderItem<Trade> = ({ item }) => (
  <View style={styles.row}>
    <PairListItem trade={item} />
  </View>
);
// Every row has the same height: the list knows where each one is without measuring it.
const layoutOf = (_data: ArrayLike<Trade> | null | undefined, index: number) => ({
  length: STRIDE,
  offset: STRIDE * index,
  index,
});

/**
 * The active pairs of the selected exchange with live prices, as a virtualized list: only the
 * rows in and near the window are mounted.
 */
export function ActiveTrades({
  header = null,
  listRef,
  refreshControl,
  contentContainerStyle,
  testID,
}: ActiveTradesProps) {
  const { trades, known } = useActiveTrades();
  useLivePrices(trades.map((trade) => symbolWithoutSlash(trade.symbol)));
  useRefetchTradesByPosition(trades);
  const error = useTradesError();
  const empty = trades.length === 0;

  // Elements, not components: a new component each render would remount the screen's header.
  const top = (
    <View style={!empty && styles.headerGap}>
      {header}
      {/* No start card before the exchange's own list of this run says it has no trades. */}
      {empty && known && (
        <View style={[styles.side, styles.start]}>
          <StartTrading />
        </View>
      )}
    </View>
  );

  // The notice blocks the rows it covers; the list is then a plain column under it.
  const covered = error !== '' && !empty;
  const footer = covered ? (
    <View style={[styles.side, styles.covered]}>
      {trades.map((trade) => (
        <PairListItem key={keyOf(trade)} trade={trade} />
      ))}
      <TradesError error={error} />
    </View>
  ) : null;

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={covered ? [] : trades}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      ListHeaderComponent={top}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      // Every mounted row redraws its figures at each flush: a screen's worth above and below
      // the window is enough for rows of a known height.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  headerGap: { paddingBottom: SPACING.lg - GAP },
  side: { paddingHorizontal: SIDE },
  start: { paddingTop: SPACING.lg },
  row: { paddingHorizontal: SIDE, paddingTop: GAP, height: STRIDE },
  covered: { gap: GAP, paddingTop: GAP },
});
