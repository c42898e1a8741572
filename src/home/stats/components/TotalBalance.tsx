import type { Stats } from '@/api/types';
import { t } from '@/kit/texts';
import { BalanceInfo } from '@/stats/screens/widgets';

import { btcEstimateText, usdBalanceText } from '../amounts';

/** `unavailable`: the figures failed to load and none were received before. */
export function TotalBalance({
  stats,
  unavailable = false,
}: {
  stats: Stats;
  unavailable?: boolean;
}) {
  const none = t('freshness.no_figure');
  return (
    <BalanceInfo
      title={t('home.total_balance')}
      balance={unavailable ? none : usdBalanceText(stats)}
      estimateBtc={unavailable ? none : btcEstimateText(stats)}
    />
  );
}
