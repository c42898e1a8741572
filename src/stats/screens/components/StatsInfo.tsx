import { Image, View } from 'react-native';

import type { Stats } from '@/api/types';
import { AppText, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { DEFAULT_BORDER_RADIUS, Images, scaled, SPACING, themedStyles } from '@/kit/theme';
import type { DateRange } from '@/stats/actions';

import { InitialBalance } from './InitialBalance';
import { PeriodProfit } from './PeriodProfit';
import { PeriodShortcuts, useShortcutStyles } from './PeriodShortcuts';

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

/** Balance and profit of the range, with the shortcut row under them. */
export function StatsInfo({
  stats,
  filterPeriod,
  handleFilterPress,
  handleShortcutPress,
  unavailable = false,
}: StatsInfoProps) {
  const styles = useStyles();
  const shortcutStyles = useShortcutStyles();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <InitialBalance stats={stats} unavailable={unavailable} />
        <PeriodProfit stats={stats} unavailable={unavailable} />
      </View>
      <View style={styles.shortcuts}>
        <PeriodShortcuts
          handleShortcutPress={handleShortcutPress}
          filterPeriod={filterPeriod}
          CustomShortcutFilter={
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={CUSTOM}
              accessibilityState={{ selected: false }}
              onPress={handleFilterPress}
              style={[shortcutStyles.box, styles.custom]}
            >
              <Image source={Images.stats.calendar} style={styles.calendar} />
              <AppText style={shortcutStyles.text}>{CUSTOM}</AppText>
            </Touchable>
          }
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.onTertiaryFill,
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.tertiaryBackground,
    padding: SPACING.lg,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcuts: { marginTop: SPACING.lg },
  custom: { gap: SPACING.xxs },
  calendar: { width: scaled(14), height: scaled(14), resizeMode: 'contain' },
}));
