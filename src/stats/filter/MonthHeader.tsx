import { View } from 'react-native';

import { AppText, ArrowLeftIcon, Touchable } from '@/kit/controls';
import { calendarNames, t } from '@/kit/texts';
import {
  mirrorTransform,
  scaled,
  SMALL_BUTTON_HIT_SLOP,
  SPACING,
  themedStyles,
  usePalette,
} from '@/kit/theme';

type Month = { toString: (format: string) => string };

export type MonthHeaderProps = {
  month?: Month;
  addMonth?: (count: number) => void;
  testID?: string;
};

// The app's own names: reading them from the calendar's registry would load the whole package.
const dayNames = (): readonly string[] => calendarNames().dayNamesShort;

/**
 * The calendar's month line with named buttons for the months before and after, and the days'
 * names: the calendar's own header reads as an unnamed slider on the web.
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const styles = useStyles();
  const { primaryAccent } = usePalette();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Touchable
          accessibilityLabel={t('accessibility.previous_month')}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={() => addMonth?.(-1)}
          testID={testID && `${testID}.leftArrow`}
        >
          <ArrowLeftIcon color={primaryAccent} style={styles.back} />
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
          <ArrowLeftIcon color={primaryAccent} style={styles.forward} />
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

const useStyles = themedStyles(({ font }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.sm,
    marginVertical: SPACING.xs,
  },
  back: { transform: mirrorTransform() },
  forward: { transform: mirrorTransform(true) },
  title: font(16, 22, 'semibold', 'primaryText', 'center'),
  day: { ...font(13, 18, 'regular', 'onTertiaryBackground', 'center'), width: scaled(32) },
}));
