import { StyleSheet } from 'react-native';

import { AppText } from '@/kit/controls';
import { replaceString, t, tagRegex } from '@/kit/texts';
import { font, scaled } from '@/kit/theme';

import { formatTotalProfit } from '../totalProfit';

/** "Estimated profit: …" with the figure green above 0 and red otherwise. */
export function EstimatedProfit({ total }: { total: number }) {
  const line = t('general_trading_modal.estimated_profit', { value: formatTotalProfit(total) });
  const pieces = replaceString(line, tagRegex('profit'), (inner, ordinal) => (
    <AppText key={ordinal} style={total > 0 ? styles.gain : styles.loss}>
      {inner}
    </AppText>
  ));
  return <AppText style={styles.line}>{pieces}</AppText>;
}

const styles = StyleSheet.create({
  line: { ...font(16, 21, 'semibold', 'primaryText', 'center'), marginTop: scaled(16) },
  gain: font(16, 21, 'semibold', 'success', 'center'),
  loss: font(16, 21, 'semibold', 'attentionRed', 'center'),
});
