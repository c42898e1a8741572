import { View } from 'react-native';

import { AppText, PrimaryButton } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, SPACING, themedStyles } from '@/kit/theme';

export type PairNotFoundProps = { pair: string; onBack: () => void };

/** An address naming a pair that the selected exchange does not trade. */
export function PairNotFound({ pair, onBack }: PairNotFoundProps) {
  const styles = useStyles();
  return (
    <View testID="pair-not-found" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('trade_history.not_found_title')}
      </AppText>
      <AppText style={styles.text}>
        {pair === ''
          ? t('trade_history.not_found_unnamed')
          : t('trade_history.not_found', { pair })}
      </AppText>
      <PrimaryButton
        text={t('trade_history.back_home')}
        onPress={onBack}
        style={commonStyles.widthLargeMargins}
      />
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  box: { alignItems: 'center', gap: SPACING.md, padding: SPACING.xl },
  title: font(20, 27, 'bold', 'primaryText', 'center'),
  text: font(14, 20, 'regular', 'secondaryText', 'center'),
}));
