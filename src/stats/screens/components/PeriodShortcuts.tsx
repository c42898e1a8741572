import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, selectedState, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { scaled, SPACING, themedStyles } from '@/kit/theme';
import type { DateRange } from '@/stats/actions';
import { getPeriodByTimeframe, STATS_PERIODS } from '@/stats/periods';

export type PeriodShortcutsProps = {
  handleShortcutPress: (days: number) => void;
  filterPeriod: DateRange;
  disabledPeriod?: readonly number[];
  CustomShortcutFilter?: ReactNode;
};

const NONE: readonly number[] = [];

export function isSamePeriod(days: number, range: DateRange): boolean {
  const period = getPeriodByTimeframe(days);
  return period.dateFrom === range.dateFrom && period.dateTo === range.dateTo;
}

/** One framed box per shortcut period, spread evenly, then the caller's extra entry. */
export function PeriodShortcuts({
  handleShortcutPress,
  filterPeriod,
  disabledPeriod = NONE,
  CustomShortcutFilter,
}: PeriodShortcutsProps) {
  const shortcutStyles = useShortcutStyles();
  return (
    <View style={styles.row}>
      {STATS_PERIODS.filter((days) => !disabledPeriod.includes(days)).map((days) => {
        const selected = isSamePeriod(days, filterPeriod);
        const label = t('statistics.period_days', { days });
        return (
          <Touchable
            key={days}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...selectedState(selected)}
            onPress={() => handleShortcutPress(days)}
            style={[shortcutStyles.box, selected && shortcutStyles.selected]}
          >
            <AppText style={[shortcutStyles.text, selected && shortcutStyles.selectedText]}>
              {label}
            </AppText>
          </Touchable>
        );
      })}
      {CustomShortcutFilter}
    </View>
  );
}

/** Shared with the extra entries, so they match the shortcuts' frame. */
export const useShortcutStyles = themedStyles(({ colors, font }) => ({
  box: {
    minWidth: scaled(42),
    height: scaled(30),
    paddingHorizontal: SPACING.xs,
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: colors.onTertiaryFill,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  selected: { borderColor: colors.primaryAccent },
  text: font(13, 18, 'medium', 'primaryText', 'center'),
  selectedText: { color: colors.primaryAccent },
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
