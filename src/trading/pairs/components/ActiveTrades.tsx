import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
import { type ReactElement, type RefObject, useCallback, useState } from 'react';
import {
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { SPACING, windowHeight, windowWidth } from '@/kit/theme';

import { StartTrading } from '../../generation';
import { TradesError } from '../../tradesError/TradesError';
import { useTradesError } from '../../tradesError/useTradesError';
import { useActiveTrades } from '../hooks/useActiveTrades';
import { useLivePrices } from '../hooks/useLivePrices';
import { useRefetchTradesByPosition } from '../hooks/useRefetchTradesByPosition';
import { symbolWithoutSlash } from '../pairMath';
import { createRowVisibility } from '../rowVisibility';
import { PAIR_ROW_HEIGHT, PairListItem } from './PairListItem';
import { LIST_SCROLLER, ROW_CONTAINMENT, ROW_FRAME } from './rowContainment';

export type ActiveTradesProps = {
  /** What scrolls above the pairs (the screen's header and cards). */
  header?: ReactElement | null;
  listRef?: RefObject<PairListRef | null>;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the screen may ask of the list. */
export type PairListRef = Pick<LegendListRef, 'scrollToEnd'>;

const GAP = SPACING.md;
const SIDE = SPACING.lg;
const STRIDE = PAIR_ROW_HEIGHT + GAP;

const keyOf = (trade: Trade) => String(trade.id);
// A row counts as on screen from its first visible pixels.
const viewability = { itemVisiblePercentThreshold: 1 };
type Viewable = { viewableItems: readonly { key?: string | null }[] };
// Every row has the same height: the list places each one without waiting to measure it.
const fixedSize = () => STRIDE;
// The list fills the screen: its first rows are drawn before it has measured itself.
const screenSize = { width: windowWidth, height: windowHeight };

/**
 * The active pairs of the selected exchange with live prices, as a virtualized list: only the
 * rows in and near the window are mounted, and a row that scrolls out is reused for the next.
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
  const selected = useAppSelector(selectedExchangeSelector);
  const exchangeName = selected?.name ?? '';
  const exchangeId = selected?.id ?? null;
  // Made once: the list must keep the same viewability handler for its life.
  const [visibility] = useState(createRowVisibility);
  const [onViewable] = useState(() => ({ viewableItems }: Viewable) => {
    visibility.set(viewableItems.flatMap(({ key }) => (key ? [key] : [])));
  });
  const renderRow = useCallback(
    ({ item }: { item: Trade }) => (
      <View style={[styles.row, ROW_FRAME]}>
        <View style={[styles.card, ROW_CONTAINMENT]}>
          <PairListItem
            trade={item}
            exchangeName={exchangeName}
            exchangeId={exchangeId}
            visibility={visibility}
          />
        </View>
      </View>
    ),
    [exchangeName, exchangeId, visibility],
  );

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
        <PairListItem
          key={keyOf(trade)}
          trade={trade}
          exchangeName={exchangeName}
          exchangeId={exchangeId}
        />
      ))}
      <TradesError error={error} />
    </View>
  ) : null;

  // Legend List: it measured fastest here against FlatList and FlashList, at a flush and while
  // scrolling (scripts/bench/baseline.md).
  return (
    <LegendList
      // The screen asks only for what any scrolling list can do.
      ref={listRef as RefObject<LegendListRef | null> | undefined}
      testID={testID}
      data={covered ? [] : trades}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getFixedItemSize={fixedSize}
      estimatedItemSize={STRIDE}
      estimatedListSize={screenSize}
      recycleItems
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      ListHeaderComponent={top}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      style={LIST_SCROLLER}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  headerGap: { paddingBottom: SPACING.lg - GAP },
  side: { paddingHorizontal: SIDE },
  start: { paddingTop: SPACING.lg },
  row: { paddingHorizontal: SIDE, paddingTop: GAP, height: STRIDE },
  card: { height: PAIR_ROW_HEIGHT },
  covered: { gap: GAP, paddingTop: GAP },
});
