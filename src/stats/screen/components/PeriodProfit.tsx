import type { Stats } from '@/api/types';
import { t } from '@/kit/texts';

import { ProfitInfo } from './ProfitInfo';
import { signedUsd } from './signedUsd';

export type PeriodProfitProps = { stats: Stats; onDetailsPress?: () => void };

export function PeriodProfit({ stats, onDetailsPress }: PeriodProfitProps) {
  return (
    <ProfitInfo
      title={t('statistics.period_profit')}
      profit={signedUsd(stats.profit)}
      amount={stats.profit}
      estimateGrowth={stats.percent}
      onDetailsPress={onDetailsPress}
    />
  );
}
