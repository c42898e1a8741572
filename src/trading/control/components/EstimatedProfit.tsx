import { StyleSheet } from 'react-native';

import { AppText } from '@/kit/controls';
import { replaceString, t, tagRegex } from '@/kit/texts';
import { font, signColor, SPACING } from '@/kit/theme';

import { formatTotalProfit } from '../totalProfit';

/** "Estimated profit: …" with the figure green above 0, red below it and neutral at 0. */
export function EstimatedProfit({ total }: { total: number }) {
  const line = t('general_trading_modal.estimated_profit', { value: formatTotalProfit(total) });
  const pieces = replaceString(line, tagRegex('profit'), (inner, ordinal) => (
    <AppText key={ordinal} style={[styles.figure, { color: signColor(total) }]}>
      {inner}
    </AppText>
  ));
  return <AppText style={styles.line}>{pieces}</AppText>;
}

const styles = StyleSheet.create({
  line: { ...font(16, 21, 'semibold', 'primaryText', 'center'), marginTop: SPACING.lg },
  figure: font(16, 21, 'semibold', 'primaryText', 'center'),
});
