import type { Stats } from '@/api/types';
import { Touchable } from '@/kit/controls';
import { SMALL_BUTTON_HIT_SLOP } from '@/kit/theme';
import { ProfitInfo } from '@/stats/screen/widgets';

import { signedUsdText } from '../amounts';
import { profitTitleByPeriod } from '../texts';

export type TodaysProfitProps = {
  selectedPeriod: number;
  stats: Stats;
  onDetailsPress: () => void;
};

/** The period's profit; the whole block and its info icon open the details. */
export function TodaysProfit({ selectedPeriod, stats, onDetailsPress }: TodaysProfitProps) {
  const title = profitTitleByPeriod(selectedPeriod);
  const profit = signedUsdText(stats.profit);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${profit}`}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={onDetailsPress}
    >
      <ProfitInfo
        title={title}
        profit={profit}
        amount={stats.profit}
        estimateGrowth={stats.percent}
        onDetailsPress={onDetailsPress}
        insideButton
      />
    </Touchable>
  );
}
