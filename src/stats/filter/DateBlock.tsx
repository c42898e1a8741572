import { Image, StyleSheet, View } from 'react-native';

import { AppText, selectedState, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { COLORS, font, Images, scaled, SPACING } from '@/kit/theme';

import type { DateEnd } from './useDatesFilter';

export type DateBlockProps = {
  type: DateEnd;
  date: string;
  isSelected: boolean;
  onSelect: () => void;
};

/** A label and the framed box of one end of the range. */
export function DateBlock({ type, date, isSelected, onSelect }: DateBlockProps) {
  const label = t(type === 'from' ? 'filter.date_from' : 'filter.date_to');
  const tint = isSelected ? COLORS.primaryAccent : COLORS.primaryText;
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

const styles = StyleSheet.create({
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
  selected: { borderColor: COLORS.primaryAccent, backgroundColor: COLORS.onSecondaryBackground },
  idle: { borderColor: COLORS.strokeElements, backgroundColor: COLORS.primaryBackground },
  icon: { width: scaled(14), height: scaled(14), resizeMode: 'contain' },
  date: font(13, 18, 'semibold', 'primaryText'),
});
