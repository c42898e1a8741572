import { Image, ScrollView, View } from 'react-native';

import { FreshnessNote } from '@/kit/connection/FreshnessNote';
import { Header, PopUpButton, Touchable } from '@/kit/controls';
import { BottomModal, FullScreenLoading } from '@/kit/dialogs';
import { useScrollEndOnKeyboardShown } from '@/kit/screen';
import { t } from '@/kit/texts';
import {
  Images,
  scaled,
  SCREEN_SIDE_OFFSET,
  SMALL_BUTTON_HIT_SLOP,
  SPACING,
  themedStyles,
} from '@/kit/theme';
import { DatesFilterModal } from '@/stats/filter';

import { StatPairsList } from './components/StatPairsList';
import { StatsInfo } from './components/StatsInfo';
import { useStatsScreen } from './hooks/useStatsScreen';

/** Balance, profit and best pairs of the selected exchange over the chosen range. */
export function StatsScreen() {
  const styles = useStyles();
  const {
    statsPeriod,
    stats,
    isStatsLoading,
    freshness,
    retry,
    isFilterVisible,
    dates,
    showFilter,
    hideFilter,
    handleShortcutPress,
    confirmRange,
    canExport,
    isExporting,
    exportStats,
    openPairHistory,
  } = useStatsScreen();
  const scrollRef = useScrollEndOnKeyboardShown();
  const title = t('filter.title');

  return (
    <View style={styles.screen} testID="Stats">
      <Header
        title={t('statistics.title')}
        showBackButton={false}
        renderRightButtons={() => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={title}
            hitSlop={SMALL_BUTTON_HIT_SLOP}
            onPress={showFilter}
          >
            <Image source={Images.stats.filter} style={styles.filterIcon} />
          </Touchable>
        )}
      />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <StatsInfo
          stats={stats}
          filterPeriod={statsPeriod}
          handleFilterPress={showFilter}
          handleShortcutPress={handleShortcutPress}
          unavailable={freshness.kind === 'failed' && freshness.receivedAt === undefined}
        />
        <FreshnessNote
          testID="stats-freshness"
          kind={freshness.kind}
          receivedAt={freshness.receivedAt}
          onRetry={retry}
        />
        <PopUpButton
          preset="outlinedLarge"
          text={t('exports.export_csv')}
          onPress={exportStats}
          disabled={!canExport}
          loading={isExporting}
          style={styles.export}
        />
        <StatPairsList stats={stats} onPairPress={openPairHistory} />
      </ScrollView>
      <BottomModal
        visible={isFilterVisible}
        onDismiss={hideFilter}
        title={title}
        leadingTitleIcon={<Image source={Images.stats.filter} style={styles.filterIcon} />}
        content={<DatesFilterModal filter={dates} onReset={hideFilter} onConfirm={confirmRange} />}
      />
      {isStatsLoading && <FullScreenLoading />}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, paddingTop: SPACING.md },
  filterIcon: {
    width: scaled(20),
    height: scaled(20),
    resizeMode: 'contain',
    tintColor: colors.primaryText,
  },
  export: { marginTop: SPACING.md },
}));
