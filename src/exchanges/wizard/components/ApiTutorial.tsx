import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { ExchangesActions } from '@/exchanges/actions';
import type { DropdownItem } from '@/exchanges/catalogue';
import {
  ApiIcon,
  ArrowRightIcon,
  CopyIcon,
  DropDown,
  DropDownRow,
  type ExchangeFormState,
  whitelistForClipboard,
  whitelistText,
} from '@/exchanges/form';
// Read while this module loads, so taken from their own file rather than through the cycle
// that the form's index closes with the home screen.
import { DROPDOWN_GAP, EXCHANGE_HEIGHT } from '@/exchanges/form/constants';
import { AppText, PrimaryButton, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { COLORS, commonStyles, DEFAULT_BORDER_RADIUS, font, scaled } from '@/kit/theme';
import { browser } from '@/platform/browser';
import { clipboard } from '@/platform/clipboard';
import { useExchangeFormCoordinates } from '@/trading/home';

import type { WizardStep } from '../steps';
import { StepHeading } from './StepHeading';

export type ApiTutorialProps = Pick<
  ExchangeFormState,
  'exchanges' | 'selectedExchange' | 'setSelectedExchange'
> & {
  isVisible: boolean;
  updateStep: (step: WizardStep) => void;
};

// A refused copy or opening has nothing to tell the user beyond what they already see.
const ignore = () => undefined;

export function ApiTutorial({
  exchanges,
  selectedExchange,
  setSelectedExchange,
  isVisible,
  updateStep,
}: ApiTutorialProps) {
  const dispatch = useAppDispatch();
  const picker = useRef<View>(null);
  const {
    isExchangeDropdownVisible,
    setIsExchangeDropdownVisible,
    x,
    y,
    updateDropdownVisibleState,
  } = useExchangeFormCoordinates();

  useEffect(() => {
    dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create());
  }, [dispatch]);

  useEffect(() => {
    if (!isVisible) setIsExchangeDropdownVisible(false);
  }, [isVisible, setIsExchangeDropdownVisible]);

  const tutorial = selectedExchange?.apiTutorial ?? '';
  const whitelist = whitelistText(exchanges);
  const select = (item: DropdownItem) => {
    setSelectedExchange(item);
    setIsExchangeDropdownVisible(false);
  };

  return (
    <View style={styles.step}>
      <StepHeading
        icon={<ApiIcon size={28} />}
        title={t('add_exchange.api_tutorial_title')}
        description={t('add_exchange.api_tutorial_description')}
      />
      <View ref={picker} collapsable={false} style={commonStyles.widthPopupMargins}>
        <Touchable
          accessibilityLabel={selectedExchange?.label ?? ''}
          accessibilityState={{ expanded: isExchangeDropdownVisible }}
          onPress={() => {
            // With nothing to pick there is no list to open.
            if (exchanges.length > 0) updateDropdownVisibleState(picker.current);
          }}
          style={styles.picker}
        >
          <DropDownRow
            title={selectedExchange?.label}
            imageSource={selectedExchange?.icon}
            showArrow
            arrowDirection={isExchangeDropdownVisible ? 'up' : 'down'}
          />
        </Touchable>
      </View>
      <PrimaryButton
        text={t('button.create_api')}
        disabled={tutorial === ''}
        onPress={() => {
          browser.openOutside(tutorial).catch(ignore);
        }}
        style={commonStyles.widthPopupMargins}
      />
      <View style={[styles.whitelist, commonStyles.widthPopupMargins]}>
        <AppText accessibilityRole="header" style={styles.whitelistTitle}>
          {t('add_exchange.whitelist_ip')}
        </AppText>
        <Touchable
          accessibilityLabel={t('add_exchange.whitelist_ip')}
          accessibilityValue={{ text: whitelist }}
          onPress={() => {
            clipboard.copyText(whitelistForClipboard(whitelist)).catch(ignore);
          }}
          style={styles.copyBox}
        >
          <AppText style={styles.ips}>{whitelist}</AppText>
          <CopyIcon color="orangePeel" size={20} />
        </Touchable>
      </View>
      <PrimaryButton
        text={t('button.next_step')}
        icon={<ArrowRightIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        onPress={() => updateStep('addExchange')}
        style={commonStyles.widthPopupMargins}
      />
      <DropDown
        items={exchanges}
        onSelect={select}
        isVisible={isExchangeDropdownVisible}
        x={x}
        y={y + EXCHANGE_HEIGHT + DROPDOWN_GAP}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', gap: scaled(20), paddingBottom: scaled(34) },
  picker: {
    height: EXCHANGE_HEIGHT,
    paddingHorizontal: scaled(16),
    borderWidth: 1,
    borderColor: COLORS.strokeElements,
    borderRadius: DEFAULT_BORDER_RADIUS,
    justifyContent: 'center',
  },
  whitelist: { gap: scaled(8) },
  whitelistTitle: font(16, 21, 'semibold', 'primaryText'),
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(10),
    padding: scaled(14),
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: COLORS.onSecondaryBackground,
  },
  ips: { ...font(14, 19, 'medium', 'primaryAccent'), flex: 1 },
});
