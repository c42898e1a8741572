import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { Header } from '@/kit/controls';
import { t } from '@/kit/texts';
import { scaled, themedStyles } from '@/kit/theme';
import type { HomeStackParamList, RootParamList } from '@/routes/routes';

import { HistoryHeader } from '../history/components/HistoryHeader';
import { type HistoryEntry, HistoryListItem } from '../history/components/HistoryListItem';
import { tradesSelector } from '../selectors';

const keyOf = (entry: HistoryEntry) => String(entry.id);
const renderItem = ({ item }: { item: HistoryEntry }) => <HistoryListItem entry={item} />;

/** The orders of one trade as the pair list held it; nothing here asks the service again. */
export function TradeHistoryScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'TradeHistory'>>();
  const pair = params && 'pair' in params ? params.pair.replace('-', '/') : undefined;
  const listed = useAppSelector((state) =>
    pair === undefined ? undefined : tradesSelector(state).find((each) => each.symbol === pair),
  );
  const trade = params && 'trade' in params ? params.trade : listed;
  const history: HistoryEntry[] = Array.isArray(trade?.history) ? trade.history : [];
  // The back arrow also pops this stack, so the home tab shows its first screen.
  const goHome = useCallback(() => navigation.navigate('HomeTab'), [navigation]);

  return (
    <View style={styles.screen} testID="TradeHistory">
      <Header title={t('trade_history.title')} topMargin={50} onGoBack={goHome} />
      <HistoryHeader symbol={trade?.symbol ?? pair ?? ''} />
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  content: { paddingBottom: scaled(100) },
}));
