import { memo } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import type { PositionType, Trade } from '@/api/types';
import { assetsOf } from '@/kit/coins';
import { AppText, Icon } from '@/kit/controls';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';
import { t } from '@/kit/texts';
import { Images, scaled, SPACING, themedStyles } from '@/kit/theme';

import { formatLotSize, formatQuoteQuantity } from '../pairMath';
import { InfoTooltip } from './InfoTooltip';

export type PairListBottomProps = {
  depth: number;
  positionType: PositionType | undefined;
  symbol: string;
  quoteQuantity: number;
  positionPrice: number;
  baseQuantity: number;
  tradeFilters: Trade['strategyPair']['tradeFilters'] | undefined;
  /** While the row is dimmed its tooltips stay shut. */
  disabled?: boolean;
};

const Figure = memo(function Figure(props: {
  icon: ImageSourcePropType;
  value: string;
  title: string;
  text: string;
  disabled?: boolean;
}) {
  const styles = useStyles();
  return (
    <InfoTooltip
      title={props.title}
      text={props.text}
      disabled={props.disabled}
      style={styles.figure}
    >
      <Icon source={props.icon} style={styles.icon} />
      <AppText style={styles.value}>{props.value}</AppText>
    </InfoTooltip>
  );
});

export const PairListBottom = memo(function PairListBottom({
  depth,
  positionType,
  symbol,
  quoteQuantity,
  positionPrice,
  baseQuantity,
  tradeFilters,
  disabled,
}: PairListBottomProps) {
  const styles = useStyles();
  const assets = assetsOf(symbol);
  const lotSize = tradeFilters?.lotSize;
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <Figure
          icon={Images.trading.value}
          value={formatQuoteQuantity(quoteQuantity, lotSize)}
          disabled={disabled}
          title={t('trades_tooltips.quote_quantity_title')}
          text={t('trades_tooltips.quote_quantity_description', assets)}
        />
        <Figure
          icon={Images.trading.down}
          value={String(depth)}
          disabled={disabled}
          title={t('trades_tooltips.depths_title')}
          text={t('trades_tooltips.depths_description')}
        />
      </View>
      <Figure
        icon={Images.trading.price}
        value={formatDecimal(positionPrice, AS_RECEIVED)}
        disabled={disabled}
        title={t('trades_tooltips.price_title')}
        text={t('trades_tooltips.price_description', { position: positionType ?? '' })}
      />
      <Figure
        icon={Images.trading.bank}
        value={formatLotSize(baseQuantity, lotSize)}
        disabled={disabled}
        title={t('trades_tooltips.base_quantity_title')}
        text={t('trades_tooltips.base_quantity_description', assets)}
      />
    </View>
  );
});

const useStyles = themedStyles(({ font }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  figure: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaled(14), height: scaled(14), marginRight: SPACING.xxs },
  value: font(12, 16, 'medium', 'secondaryText'),
}));
