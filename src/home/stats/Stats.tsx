import { Image, View } from 'react-native';

import { FreshnessNote } from '@/kit/connection/FreshnessNote';
import { AppText, selectedState, Touchable } from '@/kit/controls';
import { BottomModal } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import {
  DEFAULT_BORDER_RADIUS,
  Images,
  scaled,
  SPACING,
  themedStyles,
  useSchemeImage,
} from '@/kit/theme';
import { PeriodShortcuts, useShortcutStyles } from '@/stats/screens/widgets';

import { Chart } from './components/Chart';
import { StatsModal } from './components/StatsModal';
import { TodaysProfit } from './components/TodaysProfit';
import { TotalBalance } from './components/TotalBalance';
import { isAllTime } from './homePeriod';
import { useDailyStats } from './hooks/useDailyStats';
import { useStats } from './hooks/useStats';
import { getTextsByPeriod } from './texts';

const HOME_LEFT_OUT: readonly number[] = [180];
// The shortcut row's extra entry and the spoken labels of the toggle.
const ALL = t('home.all_period');
const EXPAND = t('accessibility.show_chart');
const COLLAPSE = t('accessibility.hide_chart');

/** The statistics card at the top of the home screen. */
export function Stats() {
  const styles = useStyles();
  const shortcutStyles = useShortcutStyles();
  const notch = useSchemeImage(Images.home.notch);
  const {
    period,
    stats,
    selectedPeriod,
    isExpanded,
    toggleExpanded,
    handleShortcutPress,
    handleAllPress,
    freshness,
    retry,
  } = useStats();
  const unavailable = freshness.kind === 'failed' && freshness.receivedAt === undefined;
  const allTime = isAllTime(period);
  // All-time figures are titled as a period of their own, not as the last shortcut's days.
  const titledPeriod = allTime ? 0 : selectedPeriod;
  const { isDailyStatsModalVisible, showDailyStats, hideDailyStats } = useDailyStats();

  return (
    <View style={styles.wrapper} testID="home-stats">
      <View style={styles.card}>
        <View style={styles.row}>
          <TotalBalance stats={stats} unavailable={unavailable} />
          <TodaysProfit
            selectedPeriod={titledPeriod}
            stats={stats}
            onDetailsPress={showDailyStats}
            unavailable={unavailable}
          />
        </View>
        <FreshnessNote
          testID="home-stats-freshness"
          kind={freshness.kind}
          receivedAt={freshness.receivedAt}
          onRetry={retry}
        />
        {isExpanded && (
          <>
            {!unavailable && <Chart data={stats.chartData} />}
            <View style={styles.shortcuts}>
              <PeriodShortcuts
                handleShortcutPress={handleShortcutPress}
                filterPeriod={period}
                disabledPeriod={HOME_LEFT_OUT}
                CustomShortcutFilter={
                  <Touchable
                    accessibilityRole="button"
                    accessibilityLabel={ALL}
                    {...selectedState(allTime)}
                    onPress={handleAllPress}
                    style={[shortcutStyles.box, allTime && shortcutStyles.selected]}
                  >
                    <AppText style={[shortcutStyles.text, allTime && shortcutStyles.selectedText]}>
                      {ALL}
                    </AppText>
                  </Touchable>
                }
              />
            </View>
          </>
        )}
      </View>
      <View style={styles.toggleBox}>
        <Image source={notch} style={styles.notch} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? COLLAPSE : EXPAND}
          accessibilityState={{ expanded: isExpanded }}
          onPress={toggleExpanded}
          style={styles.toggle}
        >
          <Image
            source={isExpanded ? Images.home.arrowUp : Images.home.arrowDown}
            style={styles.arrow}
          />
        </Touchable>
      </View>
      <BottomModal
        visible={isDailyStatsModalVisible}
        onDismiss={hideDailyStats}
        title={getTextsByPeriod(titledPeriod).title}
        content={<StatsModal stats={stats} period={titledPeriod} />}
      />
    </View>
  );
}

const NOTCH_WIDTH = scaled(64);
const NOTCH_HEIGHT = scaled(16);

const useStyles = themedStyles(({ colors }) => ({
  wrapper: { marginBottom: SPACING.md },
  card: {
    backgroundColor: colors.tertiaryBackground,
    borderColor: colors.onTertiaryFill,
    borderWidth: 1,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: SPACING.lg,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcuts: { marginTop: SPACING.md },
  toggleBox: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -NOTCH_HEIGHT / 2,
    height: NOTCH_HEIGHT,
    width: NOTCH_WIDTH,
  },
  notch: { position: 'absolute', width: NOTCH_WIDTH, height: NOTCH_HEIGHT, resizeMode: 'contain' },
  toggle: {
    width: NOTCH_WIDTH,
    height: NOTCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: scaled(12),
    height: scaled(8),
    resizeMode: 'contain',
    tintColor: colors.primaryAccent,
  },
}));
