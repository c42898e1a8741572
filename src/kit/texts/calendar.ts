import { LocaleConfig } from 'react-native-calendars';

import type { LocaleCode } from './registry';

export type CalendarNames = {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** Sunday first. */
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
  readonly today: string;
};

export const calendarLocales: Readonly<Record<LocaleCode, CalendarNames>> = Object.freeze({
  en: Object.freeze({
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'June',
      'July',
      'Aug.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tues.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
  }),
});

// The calendar control ships without types for its locale registry.
type CalendarLocaleRegistry = {
  locales: Record<string, CalendarNames>;
  defaultLocale: string;
};
const calendarRegistry: CalendarLocaleRegistry = LocaleConfig;

/** Registers the names of `code` with the calendar control and makes them its default. */
export function setCalendarLocale(code: LocaleCode): void {
  calendarRegistry.locales[code] = calendarLocales[code];
  calendarRegistry.defaultLocale = code;
}
