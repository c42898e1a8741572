import { type RefObject, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AddExchangeDialog } from '@/exchanges/wizard';
import { Stats } from '@/home/stats';
import { FreshnessNote } from '@/kit/connection/FreshnessNote';
import { DropDown } from '@/kit/controls';
import { FullScreenLoading, KeyboardAvoider } from '@/kit/dialogs';
import { useFocusStatusBar, useScrollEndOnKeyboardShown, useTopOffsetStyle } from '@/kit/screen';
import { t } from '@/kit/texts';
import { FULL_TAB_BAR_HEIGHT, scaled, SPACING, themedStyles } from '@/kit/theme';
import { TRADING_PAIRS_LIST_HEADER_HEIGHT, TradingPairsListHeader } from '@/trading/control';
import { ActiveTrades, type PairListRef } from '@/trading/pairs';

import { HomeBanner } from '../components/HomeBanner';
import { HomeHeader } from '../components/HomeHeader';
import { Welcome } from '../components/Welcome';
import { useHomeScreen } from '../hooks/useHomeScreen';

const KEYBOARD_OFFSET = scaled(15);
const PAIRS_NOT_LOADED = t('home.pairs_not_loaded');
const DROPDOWN_MIN_WIDTH = scaled(160);

export function HomeScreen() {
  const styles = useStyles();
  const home = useHomeScreen();
  const scrollRef = useScrollEndOnKeyboardShown<PairListRef>();
  const topOffset = useTopOffsetStyle();
  useFocusStatusBar();
  const hasExchanges = home.exchanges.length > 0;
  // The anchor is measured on the page; the list hangs inside this screen, which on a wide web
  // page sits in a centred column.
  const root = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0, width: 0 });
  const measureOrigin = () =>
    root.current?.measure((_x, _y, width, _height, pageX, pageY) =>
      setOrigin({ x: pageX, y: pageY, width }),
    );
  // The list takes the room to the screen's edge, so that the exchanges' names show whole.
  const dropDownX = home.x - origin.x;
  const dropDownWidth = Math.max(DROPDOWN_MIN_WIDTH, origin.width - dropDownX - SPACING.lg);

  const refreshControl = <RefreshControl refreshing={false} onRefresh={home.refresh} />;
  const top = (
    <>
      <HomeHeader handleProfilePress={home.handleProfilePress} />
      <HomeBanner
        isSellAllInProgress={home.isSellAllInProgress}
        error={home.tradesError}
        onCloseError={home.clearTradesError}
      />
    </>
  );
  const listHeader = home.selectedDropdownItem && (
    <TradingPairsListHeader
      exchange={home.selectedDropdownItem}
      hasActiveTrades={home.hasActiveTrades}
      isDropdownVisible={home.isExchangeDropdownVisible}
      onExchangePress={home.updateDropdownVisibleStateUsingPage}
    />
  );

  return (
    <View ref={root} onLayout={measureOrigin} testID="Home" style={[styles.screen, topOffset]}>
      <KeyboardAvoider keyboardVerticalOffset={KEYBOARD_OFFSET}>
        {hasExchanges ? (
          <ActiveTrades
            listRef={scrollRef}
            testID="Home.scroll"
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
            header={
              <>
                {top}
                <View style={styles.body}>
                  <Stats />
                  {listHeader}
                  <FreshnessNote
                    testID="pairs-freshness"
                    kind={home.tradesFreshness.kind}
                    receivedAt={home.tradesFreshness.receivedAt}
                    onRetry={home.retryTrades}
                    notLoadedText={PAIRS_NOT_LOADED}
                  />
                </View>
              </>
            }
          />
        ) : (
          <ScrollView
            ref={scrollRef as RefObject<ScrollView | null>}
            testID="Home.scroll"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
          >
            {top}
            <View style={styles.body}>
              {listHeader}
              <Welcome onAddExchange={home.addExchange} />
            </View>
          </ScrollView>
        )}
      </KeyboardAvoider>
      <DropDown
        items={home.dropDownItems}
        isVisible={home.isExchangeDropdownVisible}
        x={dropDownX}
        y={home.y - origin.y + TRADING_PAIRS_LIST_HEADER_HEIGHT}
        onSelect={home.chooseExchange}
        width={dropDownWidth}
        style={styles.dropDown}
      />
      <AddExchangeDialog
        isVisible={home.isAddExchangeModalVisible}
        setIsVisible={home.setIsAddExchangeModalVisible}
        step={home.step}
        setStep={home.setStep}
        currentProgress={home.currentProgress}
      />
      {home.isLoading && <FullScreenLoading />}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { flexGrow: 1, paddingBottom: FULL_TAB_BAR_HEIGHT + SPACING.lg },
  body: { paddingHorizontal: SPACING.lg, gap: SPACING.lg },
  dropDown: { position: 'absolute', zIndex: 20, elevation: 20 },
}));
