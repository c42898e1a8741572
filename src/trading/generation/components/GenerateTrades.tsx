import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { isLoadingSelector } from '@/core/processStatuses';
import { AnimatedProgressBar, AppText, PopUpButton } from '@/kit/controls';
import { BottomModal } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import { commonStyles, SPACING, themedStyles } from '@/kit/theme';

import { TradesActions } from '../../actions';
import { PreviewTrades } from './PreviewTrades';
import { StartTradingBadge } from './StartTradingBadge';

export const GENERATE_TRADES_TITLE = t('generate_trades.sheet_title');

export type GenerateTradesStep = 'getStarted' | 'previewTrades';

export type GenerateTradesProps = { isVisible: boolean; onDismiss: () => void };

export function GenerateTrades({ isVisible, onDismiss }: GenerateTradesProps) {
  const styles = useStyles();
  const [step, setStep] = useState<GenerateTradesStep>('getStarted');
  const creating = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GENERATE_TRADES, state),
  );
  const close = () => {
    setStep('getStarted');
    onDismiss();
  };
  // While the trades are being created the dialog waits for the answer.
  const dismiss = () => {
    if (!creating) close();
  };

  return (
    <BottomModal
      visible={isVisible}
      onDismiss={dismiss}
      onBack={step === 'previewTrades' && !creating ? () => setStep('getStarted') : undefined}
      title={GENERATE_TRADES_TITLE}
      content={
        step === 'getStarted' ? (
          <View testID="GenerateTrades.getStarted" style={styles.step}>
            <AnimatedProgressBar progress={20} />
            <StartTradingBadge />
            <AppText accessibilityRole="header" style={styles.title}>
              {t('generate_trades.title')}
            </AppText>
            <AppText style={styles.text}>{t('generate_trades.get_started')}</AppText>
            <PopUpButton
              preset="default"
              text={t('generate_trades.get_started_button')}
              onPress={() => setStep('previewTrades')}
              style={commonStyles.widthPopupMargins}
            />
          </View>
        ) : (
          <PreviewTrades onDismiss={close} />
        )
      }
    />
  );
}

const useStyles = themedStyles(({ font }) => ({
  step: { alignItems: 'center', gap: SPACING.lg, paddingBottom: SPACING.xxl },
  title: font(20, 27, 'bold', 'primaryText', 'center'),
  text: font(14, 20, 'regular', 'secondaryText', 'center'),
}));
