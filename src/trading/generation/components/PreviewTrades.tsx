import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { useWrite } from '@/core/useWrite';
import { PairIcons } from '@/kit/coins';
import { AnimatedProgressBar, AppText, PopUpButton } from '@/kit/controls';
import { FullScreenLoading } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import { commonStyles, SPACING, themedStyles } from '@/kit/theme';

import { TradesActions } from '../../actions';
import { previewTradesSelector } from '../../selectors';
import { TradesError } from '../../tradesError/TradesError';
import { useStartTrading } from '../hooks/useStartTrading';

export type PreviewTradesProps = { onDismiss: () => void };

/**
 * The review step: the pairs the service proposes, and the button that creates them. The dialog
 * stays while the trades are being created: it closes once they are, or tells why not.
 */
export function PreviewTrades({ onDismiss }: PreviewTradesProps) {
  const styles = useStyles();
  const preview = useAppSelector(previewTradesSelector);
  const { startTrading, previewError, isStartingPreviewTradesGeneration } = useStartTrading();
  const generation = useWrite(TradesActions.GENERATE_TRADES, onDismiss);
  const { forget } = generation;

  // Every entry into this step asks for a fresh preview, and starts without an old outcome.
  useEffect(() => {
    forget();
    startTrading(true);
  }, [forget, startTrading]);

  return (
    <View style={styles.step}>
      <AnimatedProgressBar progress={70} />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('generate_trades.preview_title')}
      </AppText>
      <AppText style={styles.text}>{t('generate_trades.preview_description')}</AppText>
      <View style={styles.pairs}>
        {preview.map((trade, index) => (
          <View key={`${trade.symbol}-${index}`} style={styles.pair}>
            <PairIcons symbol={trade.symbol} />
            <AppText style={styles.symbol}>{trade.symbol}</AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.text}>{t('generate_trades.preview_description2')}</AppText>
      {generation.failure !== null && (
        <AppText role="alert" style={styles.failure}>
          {generation.failure}
        </AppText>
      )}
      <PopUpButton
        preset="default"
        text={t(
          generation.failure !== null ? 'button.try_again' : 'generate_trades.preview_button',
        )}
        loading={generation.busy}
        onPress={() => startTrading()}
        style={commonStyles.widthPopupMargins}
      />
      {isStartingPreviewTradesGeneration && <FullScreenLoading contained />}
      {previewError !== null && <TradesError error={previewError} />}
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  step: { alignItems: 'center', gap: SPACING.lg, paddingBottom: SPACING.xxl },
  title: font(20, 27, 'bold', 'primaryText', 'center'),
  text: font(14, 20, 'regular', 'secondaryText', 'center'),
  pairs: { alignSelf: 'stretch', gap: SPACING.sm },
  pair: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  symbol: font(15, 20, 'bold', 'primaryText'),
  failure: font(14, 18, 'medium', 'attentionRed', 'center'),
}));
