import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { selectedExchangeLabelSelector } from '@/exchanges/selectors';
import { Header, PopUpButton } from '@/kit/controls';
import { useCsvExport } from '@/kit/csv';
import { FullScreenLoading } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import { POPUP_SIDE_OFFSET, scaled, SPACING, themedStyles } from '@/kit/theme';
import type { HomeStackParamList, RootParamList } from '@/routes/routes';

import { TradesActions } from '../actions';
import { HistoryHeader } from '../history/components/HistoryHeader';
import { type HistoryEntry, HistoryListItem } from '../history/components/HistoryListItem';
import { PairNotFound } from '../history/components/PairNotFound';
import { ordersFileName, ordersTable } from '../history/ordersCsv';
import { selectedExchangeTradesSelector } from '../selectors';

const keyOf = (entry: HistoryEntry) => String(entry.id);
const renderItem = ({ item }: { item: HistoryEntry }) => <HistoryListItem entry={item} />;

/** The orders of one trade as the pair list held it; nothing here asks the service again. */
export function TradeHistoryScreen() {
  const styles = useStyles();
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
  const orders = trade?.history;
  const history = useMemo<HistoryEntry[]>(() => (Array.isArray(orders) ? orders : []), [orders]);
  // Back returns to the screen the history was opened from (the statistics' best pairs too);
  // opened by its address alone, it goes to the home screen.
  const goHome = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTab');
  }, [navigation]);
  // "Back to home" from a pair that is not listed: this screen off its stack, and home shown.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate('HomeTab');
  }, [navigation]);
  const account = useAppSelector(selectedExchangeLabelSelector);
  const symbol = trade?.symbol ?? pair ?? '';
  const { exportCsv, isExporting } = useCsvExport();
  const exportOrders = useCallback(
    () => void exportCsv(ordersFileName(symbol), ordersTable(account, symbol, history)),
    [account, exportCsv, history, symbol],
  );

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
          <HistoryHeader symbol={symbol} />
          <FlatList
            ListHeaderComponent={
              history.length > 0 ? (
                <PopUpButton
                  preset="outlinedLarge"
                  text={t('exports.export_csv')}
                  onPress={exportOrders}
                  loading={isExporting}
                  style={styles.export}
                />
              ) : null
            }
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { paddingBottom: scaled(100) },
  export: { marginHorizontal: POPUP_SIDE_OFFSET, marginTop: SPACING.md },
}));
