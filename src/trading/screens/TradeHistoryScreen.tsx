import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { Header } from '@/kit/controls';
import { FullScreenLoading } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import { COLORS, scaled } from '@/kit/theme';
import type { HomeStackParamList, RootParamList } from '@/routes/routes';

import { TradesActions } from '../actions';
import { HistoryHeader } from '../history/components/HistoryHeader';
import { type HistoryEntry, HistoryListItem } from '../history/components/HistoryListItem';
import { PairNotFound } from '../history/components/PairNotFound';
import { selectedExchangeTradesSelector } from '../selectors';

const keyOf = (entry: HistoryEntry) => String(entry.id);
const renderItem = ({ item }: { item: HistoryEntry }) => <HistoryListItem entry={item} />;

/** The orders of one trade as the pair list held it; nothing here asks the service again. */
export function TradeHistoryScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'TradeHistory'>>();
  const pair = params && 'pair' in params ? params.pair.replace('-', '/') : undefined;
  const listed = useAppSelector((state) =>
    pair === undefined
      ? undefined
      : selectedExchangeTradesSelector(state).find((each) => each.symbol === pair),
  );
  const loading = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GET_ACTIVE_TRADES, state),
  );
  const trade = params && 'trade' in params ? params.trade : listed;
  const history: HistoryEntry[] = Array.isArray(trade?.history) ? trade.history : [];
  // The back arrow also pops this stack, so the home tab shows its first screen.
  const goHome = useCallback(() => navigation.navigate('HomeTab'), [navigation]);
  // The same way as the back arrow: home, and this screen off its stack.
  const leave = useCallback(() => {
    goHome();
    if (navigation.canGoBack()) navigation.goBack();
  }, [goHome, navigation]);

  return (
    <View style={styles.screen} testID="TradeHistory">
      <Header title={t('trade_history.title')} topMargin={50} onGoBack={goHome} />
      {trade === undefined ? (
        // An address whose pair is not listed: the list may still be on its way.
        loading ? (
          <FullScreenLoading />
        ) : (
          <PairNotFound pair={pair ?? ''} onBack={leave} />
        )
      ) : (
        <>
          <HistoryHeader symbol={trade.symbol ?? pair ?? ''} />
          <FlatList
            data={history}
            keyExtractor={keyOf}
            renderItem={renderItem}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBackground },
  content: { paddingBottom: scaled(100) },
});
