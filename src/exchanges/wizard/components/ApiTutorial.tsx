import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { ExchangesActions } from '@/exchanges/actions';
import {
  ActiveExchangesFailure,
  type ExchangeFormState,
  ExchangePickerField,
  useExchangePicker,
  whitelistForClipboard,
  whitelistText,
} from '@/exchanges/form';
import {
  ApiIcon,
  AppText,
  ArrowRightIcon,
  CopyIcon,
  DropDown,
  PrimaryButton,
  Touchable,
} from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, DEFAULT_BORDER_RADIUS, scaled, SPACING, themedStyles } from '@/kit/theme';
import { toast } from '@/kit/toast';
import { browser } from '@/platform/browser';
import { clipboard } from '@/platform/clipboard';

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
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const picker = useExchangePicker({ exchanges, onSelect: setSelectedExchange, isVisible });

  useEffect(() => {
    dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create());
  }, [dispatch]);

  const tutorial = selectedExchange?.apiTutorial ?? '';
  const whitelist = whitelistText(exchanges);

  return (
    <View style={styles.step}>
      <StepHeading
        icon={<ApiIcon size={28} />}
        title={t('add_exchange.api_tutorial_title')}
        description={t('add_exchange.api_tutorial_description')}
      />
      <ExchangePickerField
        anchor={picker.anchor}
        selected={selectedExchange}
        isOpen={picker.isOpen}
        onPress={picker.open}
        style={commonStyles.widthPopupMargins}
      />
      <ActiveExchangesFailure exchanges={exchanges} style={commonStyles.widthPopupMargins} />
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
          // Says what a press does, and holds the addresses it shows.
          accessibilityLabel={`${t('accessibility.copy')} ${whitelist}`}
          accessibilityHint={t('add_exchange.whitelist_ip')}
          onPress={() => {
            clipboard
              .copyText(whitelistForClipboard(whitelist))
              .then(() => toast.show(t('toasts.whitelist_copied')), ignore);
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
      <DropDown {...picker.dropDown} />
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  step: { alignItems: 'center', gap: scaled(20), paddingBottom: SPACING.xxl },
  whitelist: { gap: SPACING.sm },
  whitelistTitle: font(16, 21, 'semibold', 'primaryText'),
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.onSecondaryBackground,
  },
  ips: { ...font(14, 19, 'medium', 'primaryAccent'), flex: 1 },
}));
