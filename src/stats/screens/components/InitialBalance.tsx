import type { Stats } from '@/api/types';
import { formatNumbers, formatZeroNumbers } from '@/kit/formats';
import { t } from '@/kit/texts';

import { BalanceInfo } from './BalanceInfo';

/** `unavailable`: the figures failed to load and none were received before. */
export function InitialBalance({
  stats,
  unavailable = false,
}: {
  stats: Stats;
  unavailable?: boolean;
}) {
  const none = t('freshness.no_figure');
  return (
    <BalanceInfo
      title={t('statistics.initial_balance')}
      balance={unavailable ? none : `$${formatNumbers(stats.usdBalance)}`}
      estimateBtc={unavailable ? none : `~ ${formatZeroNumbers(stats.btcBalance)} BTC`}
    />
  );
}
