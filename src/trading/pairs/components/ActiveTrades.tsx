import { LegendList } from '@legendapp/list/react-native';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, type RefObject, useCallback, useState } from 'react';
import {
  FlatList,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { SPACING } from '@/kit/theme';

import { StartTrading } from '../../generation';
import { TradesError } from '../../tradesError/TradesError';
import { useTradesError } from '../../tradesError/useTradesError';
import { useActiveTrades } from '../hooks/useActiveTrades';
import { useLivePrices } from '../hooks/useLivePrices';
import { useRefetchTradesByPosition } from '../hooks/useRefetchTradesByPosition';
import { symbolWithoutSlash } from '../pairMath';
import { createRowVisibility } from '../rowVisibility';
import { PAIR_ROW_HEIGHT, PairListItem } from './PairListItem';

export type ActiveTradesProps = {
  /** What scrolls above the pairs (the screen's header and cards). */
  header?: ReactElement | null;
  listRef?: RefObject<PairListRef | null>;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the screen may ask of the list. */
export type PairListRef = { scrollToEnd(options?: { animated?: boolean }): void };

const LIST = (process.env.EXPO_PUBLIC_PAIR_LIST ?? 'flat') as 'flat' | 'flash' | 'legend';

const GAP = SPACING.md;
const SIDE = SPACING.lg;
const STRIDE = PAIR_ROW_HEIGHT + GAP;

const keyOf = (trade: Trade) => String(trade.id);
// A row counts as on screen from its first visible pixels.
const viewability = { itemVisiblePercentThreshold: 1 };
type Viewable = { viewableItems: readonly { key?: string | null }[] };
const fixedSize = () => STRIDE;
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
  const { trades, awaiting } = useActiveTrades();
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
      <View style={styles.row}>
        <PairListItem
          trade={item}
          exchangeName={exchangeName}
          exchangeId={exchangeId}
          visibility={visibility}
        />
      </View>
    ),
    [exchangeName, exchangeId, visibility],
  );

  // Elements, not components: a new component each render would remount the screen's header.
  const top = (
    <View style={!empty && styles.headerGap}>
      {header}
      {/* No start card before the exchange's own list says it has no trades. */}
      {empty && !awaiting && (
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

  const data = covered ? [] : trades;
  if (LIST === 'flash') {
    return (
      <FlashList
        ref={listRef as never}
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewable}
        ListHeaderComponent={top}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle as never}
      />
    );
  }
  if (LIST === 'legend') {
    return (
      <LegendList
        ref={listRef as never}
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewable}
        getFixedItemSize={fixedSize}
        estimatedItemSize={STRIDE}
        recycleItems
        ListHeaderComponent={top}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }
  return (
    <FlatList
      ref={listRef as never}
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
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
