import { View } from 'react-native';

import type { Stats } from '@/api/types';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';
import { useSafeAreaInsets } from '@/kit/screen';
import { t } from '@/kit/texts';
import { scaled } from '@/kit/theme';

import { getTextsByPeriod } from '../texts';
import { DailyStatsRow, type RowKind } from './DailyStatsRow';

// A gain green, a loss red, nothing either way neutral.
const kindOf = (amount: number): RowKind =>
  amount > 0 ? 'positive' : amount < 0 ? 'negative' : 'regular';

export type StatsModalProps = { stats: Stats; period: number };

/** The details of the period's statistics. */
export function StatsModal({ stats, period }: StatsModalProps) {
  const { bottom } = useSafeAreaInsets();
  const texts = getTextsByPeriod(period);
  const pairs = stats.bestPairs ?? [];
  const closedTrades = pairs.reduce((sum, pair) => sum + pair.total, 0);
  return (
    <View style={{ paddingBottom: bottom + scaled(19) }}>
      <DailyStatsRow
        index={0}
        title={texts.profit}
        value={`$${formatDecimal(stats.profit, AS_RECEIVED)}`}
        type={kindOf(stats.profit)}
      />
      <DailyStatsRow
        index={1}
        title={texts.percent}
        value={`${formatDecimal(stats.percent, AS_RECEIVED)}%`}
        type={kindOf(stats.percent)}
        showIcon
      />
      <DailyStatsRow
        index={2}
        title={texts.previousProfit}
        value={`$${formatDecimal(stats.previousProfit, AS_RECEIVED)}`}
        type={kindOf(stats.previousProfit)}
      />
      <DailyStatsRow
        index={3}
        title={t('daily_stats_modal.closed_trades')}
        value={formatDecimal(closedTrades, AS_RECEIVED)}
      />
      <DailyStatsRow
        index={4}
        title={t('daily_stats_modal.most_traded_pair')}
        value={pairs[0]?.symbol ?? 'N/A'}
      />
    </View>
  );
}
