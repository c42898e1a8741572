import type { Stats } from '@/api/types';
import { t } from '@/kit/texts';

import { ProfitInfo } from './ProfitInfo';
import { signedUsd } from './signedUsd';

export type PeriodProfitProps = {
  stats: Stats;
  onDetailsPress?: () => void;
  /** The figures failed to load and none were received before. */
  unavailable?: boolean;
};

export function PeriodProfit({ stats, onDetailsPress, unavailable = false }: PeriodProfitProps) {
  return (
    <ProfitInfo
      title={t('statistics.period_profit')}
      profit={unavailable ? t('freshness.no_figure') : signedUsd(stats.profit)}
      amount={unavailable ? 0 : stats.profit}
      estimateGrowth={unavailable ? 0 : stats.percent}
      onDetailsPress={onDetailsPress}
    />
  );
}
