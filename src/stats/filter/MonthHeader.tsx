import { StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { AppText, ArrowLeftIcon, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { COLORS, font, mirrorTransform, scaled, SMALL_BUTTON_HIT_SLOP } from '@/kit/theme';

type Month = { toString: (format: string) => string };

export type MonthHeaderProps = {
  month?: Month;
  addMonth?: (count: number) => void;
  testID?: string;
};

const dayNames = (): readonly string[] => {
  const names = (LocaleConfig.locales as Record<string, { dayNamesShort?: string[] }>)[
    LocaleConfig.defaultLocale
  ]?.dayNamesShort;
  return names ?? ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
};

/**
 * The calendar's month line with named buttons for the months before and after, and the days'
 * names: the calendar's own header reads as an unnamed slider on the web.
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Touchable
          accessibilityLabel={t('accessibility.previous_month')}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={() => addMonth?.(-1)}
          testID={testID && `${testID}.leftArrow`}
        >
          <ArrowLeftIcon color={COLORS.primaryAccent} style={styles.back} />
        </Touchable>
        <AppText accessibilityRole="header" style={styles.title}>
          {month?.toString('MMMM yyyy') ?? ''}
        </AppText>
        <Touchable
          accessibilityLabel={t('accessibility.next_month')}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={() => addMonth?.(1)}
          testID={testID && `${testID}.rightArrow`}
        >
          <ArrowLeftIcon color={COLORS.primaryAccent} style={styles.forward} />
        </Touchable>
      </View>
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        {dayNames().map((name) => (
          <AppText key={name} style={styles.day}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(8),
    marginVertical: scaled(6),
  },
  back: { transform: mirrorTransform() },
  forward: { transform: mirrorTransform(true) },
  title: font(16, 22, 'semibold', 'primaryText', 'center'),
  day: { ...font(13, 18, 'regular', 'onTertiaryBackground', 'center'), width: scaled(32) },
});
