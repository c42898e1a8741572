import { StyleSheet, View } from 'react-native';

import type { Stats } from '@/api/types';
import { scaled } from '@/kit/theme';

import { EmptyState } from './EmptyState';
import { StatsListItem } from './StatsListItem';

/** The range's best pairs; the placeholder shows neither pairs nor the empty message. */
export function StatPairsList({ stats }: { stats: Stats }) {
  const pairs = stats.bestPairs ?? [];
  return (
    <View style={styles.list}>
      {pairs.map((pair) => (
        <StatsListItem key={pair.symbol} pair={pair} />
      ))}
      {pairs.length === 0 && stats.initial !== true && <EmptyState />}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: scaled(100) } });
