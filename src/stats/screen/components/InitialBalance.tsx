import type { Stats } from '@/api/types';
import { formatNumbers, formatZeroNumbers } from '@/kit/formats';
import { t } from '@/kit/texts';

import { BalanceInfo } from './BalanceInfo';

export function InitialBalance({ stats }: { stats: Stats }) {
  return (
    <BalanceInfo
      title={t('statistics.initial_balance')}
      balance={`$${formatNumbers(stats.usdBalance)}`}
      estimateBtc={`~ ${formatZeroNumbers(stats.btcBalance)} BTC`}
    />
  );
}
