import { StyleSheet, View } from 'react-native';

import type { Stats } from '@/api/types';
import { scaled } from '@/kit/theme';

import { EmptyState } from './EmptyState';
import { StatsListItem } from './StatsListItem';

export type StatPairsListProps = {
  stats: Stats;
  /** Opens a pair's order history; without it the cards are not pressable. */
  onPairPress?: (symbol: string) => void;
};

/** The range's best pairs; the placeholder shows neither pairs nor the empty message. */
export function StatPairsList({ stats, onPairPress }: StatPairsListProps) {
  const pairs = stats.bestPairs ?? [];
  return (
    <View style={styles.list}>
      {pairs.map((pair) => (
        <StatsListItem
          key={pair.symbol}
          pair={pair}
          onPress={onPairPress && (() => onPairPress(pair.symbol))}
        />
      ))}
      {pairs.length === 0 && stats.initial !== true && <EmptyState />}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: scaled(100) } });
