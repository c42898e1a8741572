import { useState } from 'react';
import { View } from 'react-native';

import { AppText, PrimaryButton } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, SPACING, themedStyles } from '@/kit/theme';

import { GenerateTrades } from './GenerateTrades';
import { StartTradingBadge } from './StartTradingBadge';

/** Shown in place of the pair rows while the service runs no trades; opens the generation. */
export function StartTrading() {
  const styles = useStyles();
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View testID="StartTrading" style={styles.card}>
      <StartTradingBadge />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('start_trading.title')}
      </AppText>
      <AppText style={styles.text}>{t('start_trading.description')}</AppText>
      <PrimaryButton
        text={t('button.lets_start')}
        onPress={() => setIsVisible(true)}
        style={commonStyles.widthLargeMargins}
      />
      <GenerateTrades isVisible={isVisible} onDismiss={() => setIsVisible(false)} />
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  card: { alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xl },
  title: font(20, 27, 'bold', 'primaryText', 'center'),
  text: font(14, 20, 'regular', 'secondaryText', 'center'),
}));
