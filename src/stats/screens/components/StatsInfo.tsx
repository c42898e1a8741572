import { Image, View } from 'react-native';

import type { Stats } from '@/api/types';
import { AppText, selectedState, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { DEFAULT_BORDER_RADIUS, Images, scaled, SPACING, themedStyles } from '@/kit/theme';
import type { DateRange } from '@/stats/actions';
import { STATS_PERIODS } from '@/stats/periods';
import { rangeText } from '@/stats/rangeText';

import { InitialBalance } from './InitialBalance';
import { PeriodProfit } from './PeriodProfit';
import { isSamePeriod, PeriodShortcuts, useShortcutStyles } from './PeriodShortcuts';
import { ProfitChart } from './ProfitChart';

export type StatsInfoProps = {
  stats: Stats;
  filterPeriod: DateRange;
  handleFilterPress: () => void;
  handleShortcutPress: (days: number) => void;
  /** The figures failed to load and none were received before. */
  unavailable?: boolean;
};

// The extra entry that opens the date filter.
const CUSTOM = t('statistics.custom_period');

/** Balance and profit of the range, the days they cover, its chart and the shortcut row. */
export function StatsInfo({
  stats,
  filterPeriod,
  handleFilterPress,
  handleShortcutPress,
  unavailable = false,
}: StatsInfoProps) {
  const styles = useStyles();
  const shortcutStyles = useShortcutStyles();
  // A range that no shortcut covers came from the date filter.
  const isCustom = !STATS_PERIODS.some((days) => isSamePeriod(days, filterPeriod));
  const range = rangeText(filterPeriod);
  return (
    <View style={styles.card} testID="stats-card">
      <View style={styles.row}>
        <InitialBalance stats={stats} unavailable={unavailable} />
        <PeriodProfit stats={stats} unavailable={unavailable} />
      </View>
      <AppText
        style={styles.range}
        testID="stats-range"
        accessibilityLabel={t('statistics.range_label', { range })}
      >
        {range}
      </AppText>
      {!unavailable && <ProfitChart data={stats.chartData} range={filterPeriod} />}
      <View style={styles.shortcuts}>
        <PeriodShortcuts
          handleShortcutPress={handleShortcutPress}
          filterPeriod={filterPeriod}
          CustomShortcutFilter={
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={CUSTOM}
              {...selectedState(isCustom)}
              onPress={handleFilterPress}
              style={[shortcutStyles.box, styles.custom, isCustom && shortcutStyles.selected]}
            >
              <Image
                source={Images.stats.calendar}
                style={[styles.calendar, isCustom && styles.calendarSelected]}
              />
              <AppText style={[shortcutStyles.text, isCustom && shortcutStyles.selectedText]}>
                {CUSTOM}
              </AppText>
            </Touchable>
          }
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.onTertiaryFill,
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.tertiaryBackground,
    padding: SPACING.lg,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  range: { ...font(13, 18, 'semibold', 'secondaryText'), marginTop: SPACING.md },
  shortcuts: { marginTop: SPACING.lg },
  custom: { gap: SPACING.xxs },
  calendar: { width: scaled(14), height: scaled(14), resizeMode: 'contain' },
  calendarSelected: { tintColor: colors.primaryAccent },
}));
