import type { Stats } from '@/api/types';
import { Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { SMALL_BUTTON_HIT_SLOP } from '@/kit/theme';
import { ProfitInfo } from '@/stats/screens/widgets';

import { signedUsdText } from '../amounts';
import { profitTitleByPeriod } from '../texts';

export type TodaysProfitProps = {
  selectedPeriod: number;
  stats: Stats;
  onDetailsPress: () => void;
  /** The figures failed to load and none were received before: no figure, no details. */
  unavailable?: boolean;
};

/** The period's profit; the whole block and its info icon open the details. */
export function TodaysProfit({
  selectedPeriod,
  stats,
  onDetailsPress,
  unavailable = false,
}: TodaysProfitProps) {
  const title = profitTitleByPeriod(selectedPeriod);
  const profit = unavailable ? t('freshness.no_figure') : signedUsdText(stats.profit);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${profit}`}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      disabled={unavailable}
      onPress={onDetailsPress}
    >
      <ProfitInfo
        title={title}
        profit={profit}
        amount={unavailable ? 0 : stats.profit}
        estimateGrowth={unavailable ? 0 : stats.percent}
        onDetailsPress={unavailable ? undefined : onDetailsPress}
        insideButton
      />
    </Touchable>
  );
}
