import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import type { OrderEntry } from '@/api/types';
import { AS_RECEIVED, formatDateToPrettyTime, formatDecimal } from '@/kit/formats';
import { Separator } from '@/kit/rows/Separator';
import { t } from '@/kit/texts';
import { Images, POPUP_SIDE_OFFSET, scaled, SPACING, themedStyles } from '@/kit/theme';

import { HistoryListItemValue } from './HistoryListItemValue';

/** Service records may lack fields the wire type promises; every one is read with care. */
export type HistoryEntry = Partial<OrderEntry> & Pick<OrderEntry, 'id'>;

/** The side picture; an entry without a side was a buy, an unknown side shows none. */
export function sidePicture(type: unknown): ImageSourcePropType | null {
  const side = type === undefined || type === null ? 'BUY' : type;
  if (side === 'BUY') return Images.tradeHistory.buy;
  if (side === 'SELL') return Images.tradeHistory.sell;
  return null;
}

// Every digit the service sent, written out: never an exponent.
const amountOf = (value: unknown) =>
  typeof value === 'number' ? formatDecimal(value, AS_RECEIVED) : undefined;

/** One order: side, quantity and price as the service sent them, and when it was placed. */
export function HistoryListItem({ entry }: { entry: HistoryEntry }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`history-item-${entry.id}`}>
      <HistoryListItemValue
        icon={Images.tradeHistory.type}
        title={t('trade_history.type')}
        side={sidePicture(entry.type)}
      />
      <Separator />
      <HistoryListItemValue
        icon={Images.tradeHistory.quantity}
        title={t('trade_history.quantity')}
        value={amountOf(entry.quantity)}
      />
      <Separator />
      <HistoryListItemValue
        icon={Images.tradeHistory.price}
        title={t('trade_history.price')}
        value={amountOf(entry.price)}
      />
      <Separator />
      <HistoryListItemValue
        icon={Images.tradeHistory.created}
        title={t('trade_history.created_at')}
        value={formatDateToPrettyTime(entry.createdAt)}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.tertiaryBackground,
    borderRadius: scaled(16),
    padding: SPACING.md,
    marginTop: SPACING.md,
    marginHorizontal: POPUP_SIDE_OFFSET,
  },
}));
