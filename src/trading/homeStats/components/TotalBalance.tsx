import type { Stats } from '@/api/types';
import { t } from '@/kit/texts';
import { BalanceInfo } from '@/stats/screen/widgets';

import { btcEstimateText, usdBalanceText } from '../amounts';

export function TotalBalance({ stats }: { stats: Stats }) {
  return (
    <BalanceInfo
      title={t('home.total_balance')}
      balance={usdBalanceText(stats)}
      estimateBtc={btcEstimateText(stats)}
    />
  );
}
