import { Image, View } from 'react-native';

import type { Exchange } from '@/api/types';
import { maskKey } from '@/exchanges/maskKey';
import {
  AppText,
  ChevronRightIcon,
  KeyIcon,
  PlusIcon,
  PopUpButton,
  Touchable,
} from '@/kit/controls';
import { SeparatedRow } from '@/kit/rows';
import { t } from '@/kit/texts';
import { commonStyles, Images, scaled, SPACING, themedStyles } from '@/kit/theme';

import { useExchanges } from '../hooks/useExchanges';
import { Row } from './Row';

export type ExchangesProps = {
  onAddExchange: () => void;
  onEditExchange: (id: Exchange['id']) => void;
};

/** The linked exchanges, one card each, and the button that links another. */
export function Exchanges({ onAddExchange, onEditExchange }: ExchangesProps) {
  const styles = useStyles();
  const { exchanges, iconFromName } = useExchanges();
  return (
    <View style={styles.list}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('profile.exchanges')}
      </AppText>
      {exchanges.map((exchange, index) => (
        <Touchable
          key={`${String(exchange.id)}-${index}`}
          accessibilityRole="button"
          // Named by what it shows: the label, then the key.
          onPress={() => onEditExchange(exchange.id)}
        >
          <SeparatedRow
            top={
              <Row
                title={exchange.label}
                imageProps={iconFromName(exchange.name)}
                descriptionImage={
                  exchange.testNet ? (
                    <Image
                      testID="testnet-badge"
                      source={Images.exchange.testnet}
                      style={styles.testnet}
                    />
                  ) : undefined
                }
                action={<ChevronRightIcon color="primaryText" size={20} />}
              />
            }
            bottom={
              <View style={styles.key}>
                <KeyIcon color="tertiaryText" size={18} />
                <AppText numberOfLines={1} style={styles.keyText}>
                  {maskKey(exchange.apiKey ?? '')}
                </AppText>
              </View>
            }
          />
        </Touchable>
      ))}
      <PopUpButton
        preset="outlinedLarge"
        text={t('profile.add_exchange')}
        icon={<PlusIcon color="primaryAccent" />}
        iconStyle={commonStyles.buttonIconStyle}
        onPress={onAddExchange}
        style={styles.addButton}
      />
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  // As wide as the cards above it.
  addButton: { alignSelf: 'stretch' },
  list: { gap: SPACING.md },
  heading: font(16, 21, 'semibold', 'primaryText'),
  testnet: { width: scaled(42), height: scaled(12), resizeMode: 'contain' },
  key: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  keyText: { ...font(13, 18, 'regular', 'secondaryText'), flex: 1 },
}));
