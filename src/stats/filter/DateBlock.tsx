import { Image, View } from 'react-native';

import { AppText, selectedState, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { Images, scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';

import type { DateEnd } from './useDatesFilter';

export type DateBlockProps = {
  type: DateEnd;
  date: string;
  isSelected: boolean;
  onSelect: () => void;
};

/** A label and the framed box of one end of the range. */
export function DateBlock({ type, date, isSelected, onSelect }: DateBlockProps) {
  const styles = useStyles();
  const label = t(type === 'from' ? 'filter.date_from' : 'filter.date_to');
  const colors = usePalette();
  const tint = isSelected ? colors.primaryAccent : colors.primaryText;
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${date}`}
        {...selectedState(isSelected)}
        onPress={onSelect}
        style={[styles.box, isSelected ? styles.selected : styles.idle]}
      >
        <Image source={Images.stats.calendar} style={[styles.icon, { tintColor: tint }]} />
        <AppText style={[styles.date, { color: tint }]}>{date}</AppText>
      </Touchable>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  label: font(12, 16, 'medium', 'secondaryText'),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xxs,
    borderWidth: 1,
    borderRadius: scaled(8),
    paddingHorizontal: SPACING.sm,
    height: scaled(30),
  },
  selected: { borderColor: colors.primaryAccent, backgroundColor: colors.onSecondaryBackground },
  idle: { borderColor: colors.strokeElements, backgroundColor: colors.primaryBackground },
  icon: { width: scaled(14), height: scaled(14), resizeMode: 'contain' },
  date: font(13, 18, 'semibold', 'primaryText'),
}));
