import { AppText } from '@/kit/controls';
import { replaceString, t, tagRegex } from '@/kit/texts';
import { signColor, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { formatTotalProfit } from '../totalProfit';

/** "Estimated profit: …" with the figure green above 0, red below it and neutral at 0. */
export function EstimatedProfit({ total }: { total: number }) {
  const styles = useStyles();
  const colors = usePalette();
  const line = t('general_trading_modal.estimated_profit', { value: formatTotalProfit(total) });
  const pieces = replaceString(line, tagRegex('profit'), (inner, ordinal) => (
    <AppText key={ordinal} style={[styles.figure, { color: signColor(total, colors) }]}>
      {inner}
    </AppText>
  ));
  return <AppText style={styles.line}>{pieces}</AppText>;
}

const useStyles = themedStyles(({ font }) => ({
  line: { ...font(16, 21, 'semibold', 'primaryText', 'center'), marginTop: SPACING.lg },
  figure: font(16, 21, 'semibold', 'primaryText', 'center'),
}));
