import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { CloseIcon, PopUpButton } from '@/kit/controls';
import { formatDate } from '@/kit/formats';
import { Separator } from '@/kit/rows';
import { loadCalendar, t } from '@/kit/texts';
import {
  DEFAULT_BORDER_RADIUS,
  DEFAULT_POPUP_BUTTON_MARGIN,
  FONTS,
  Images,
  scaled,
  SPACING,
  themed,
  themedStyles,
  usePalette,
  useScheme,
} from '@/kit/theme';
import type { DateRange } from '@/stats/actions';

import { localDateString, pickedDay, rangeMarks } from './calendarDates';
import { DateBlock } from './DateBlock';
import { MonthHeader } from './MonthHeader';
import { type DateEnd, type DatesFilter, useDatesFilter } from './useDatesFilter';

export type DatesFilterModalProps = {
  onReset: () => void;
  onConfirm: (range: Required<DateRange>) => void;
  /** The screen's instance, so the choice outlives the popup; without it the popup keeps its own. */
  filter?: DatesFilter;
};

// The control and its date libraries load when the filter first opens.
const Calendar = lazy(() => loadCalendar().then((module) => ({ default: module.Calendar })));

const useCalendarTheme = themed(({ colors }) =>
  Object.freeze({
    calendarBackground: colors.tertiaryBackground,
    selectedDayBackgroundColor: colors.primaryAccent,
    selectedDayTextColor: colors.primaryBackground,
    todayTextColor: colors.primaryAccent,
    dayTextColor: colors.primaryText,
    // Readable text on the card: the days after today, and the days' names.
    textDisabledColor: colors.tertiaryText,
    textSectionTitleColor: colors.onTertiaryBackground,
    arrowColor: colors.primaryAccent,
    monthTextColor: colors.primaryText,
    textDayFontFamily: FONTS.primary.medium,
    textMonthFontFamily: FONTS.primary.semibold,
    textDayHeaderFontFamily: FONTS.primary.medium,
  }),
);

const useRangeColors = themed(({ colors }) =>
  Object.freeze({
    end: colors.primaryAccent,
    endText: colors.primaryBackground,
    between: colors.onTertiaryFill,
    betweenText: colors.primaryText,
  }),
);

/** Two date boxes, a calendar for the one selected, and Reset / Confirm. */
export function DatesFilterModal({ onReset, onConfirm, filter }: DatesFilterModalProps) {
  const styles = useStyles();
  const colors = usePalette();
  const calendarTheme = useCalendarTheme();
  const scheme = useScheme();
  const rangeColors = useRangeColors();
  const own = useDatesFilter();
  const { selectedDate, setSelectedDate, fromDate, toDate, handleDateChange } = filter ?? own;
  const shown = selectedDate === 'from' ? fromDate : toDate;
  // The month on view: the selected end's, and after a pick the picked day's, so that the end
  // of a range is picked in the month its start was.
  const [picked, setPicked] = useState<{ end: DateEnd; month: string } | null>(null);
  const shownDay = localDateString(shown);
  const month = picked?.end === selectedDate ? picked.month : shownDay.slice(0, 7);
  const select = (end: DateEnd) => {
    setPicked(null);
    setSelectedDate(end);
  };
  const pickDay = (day: DateData) => {
    const date = pickedDay(day, shown);
    // The start moves the selection on to the end: the month stays in view.
    setPicked({
      end: selectedDate === 'from' ? 'to' : selectedDate,
      month: day.dateString.slice(0, 7),
    });
    handleDateChange(date);
  };

  // The days the two blocks show, whatever the time zone, earlier day first.
  const confirm = () => {
    const [dateFrom, dateTo] = [localDateString(fromDate), localDateString(toDate)].sort() as [
      string,
      string,
    ];
    onConfirm({ dateFrom, dateTo });
  };

  return (
    <View>
      <View style={styles.card}>
        <View style={styles.blocks}>
          <DateBlock
            type="from"
            date={formatDate(fromDate)}
            isSelected={selectedDate === 'from'}
            onSelect={() => select('from')}
          />
          <DateBlock
            type="to"
            date={formatDate(toDate)}
            isSelected={selectedDate === 'to'}
            onSelect={() => select('to')}
          />
        </View>
        <Separator />
        <Suspense fallback={null}>
          <Calendar
            // A new key shows the month of the end that is being edited, and the scheme shown:
            // the calendar reads its theme once.
            key={`${selectedDate}-${month}-${scheme}`}
            testID="dates-filter-calendar"
            current={month === shownDay.slice(0, 7) ? shownDay : `${month}-01`}
            maxDate={localDateString(new Date())}
            markingType="period"
            markedDates={rangeMarks(fromDate, toDate, rangeColors)}
            onDayPress={pickDay}
            theme={calendarTheme}
            hideExtraDays
            enableSwipeMonths
            customHeader={MonthHeader}
          />
        </Suspense>
      </View>
      <View style={styles.buttons}>
        <PopUpButton
          // Looks like the large buttons without reading as a disabled one.
          preset="outlinedLarge"
          text={t('button.reset')}
          icon={<CloseIcon color={colors.primaryAccent} />}
          onPress={onReset}
          style={styles.button}
        />
        <PopUpButton
          preset="defaultLarge"
          text={t('button.confirm')}
          icon={Images.home.resume}
          onPress={confirm}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    // At least the design height: a month grid needs more than a native wheel does.
    minHeight: scaled(270),
    backgroundColor: colors.tertiaryBackground,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: SPACING.md,
  },
  blocks: { flexDirection: 'row', gap: SPACING.sm },
  buttons: { flexDirection: 'row', gap: DEFAULT_POPUP_BUTTON_MARGIN, marginTop: SPACING.lg },
  button: { flex: 1 },
}));
