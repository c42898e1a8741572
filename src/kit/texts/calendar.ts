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

/** The calendar control, and the date type whose locale registry it reads its names from. */
export type CalendarModule = {
  Calendar: typeof import('react-native-calendars/src/calendar').default;
  LocaleConfig: CalendarLocaleRegistry;
};

// The control (with its date library) loads only when a calendar is first shown; the locale
// chosen before that is applied then. The package root would also bring the agenda, timeline and
// infinite lists with lodash, moment and recyclerlistview, which nothing here shows.
let chosen: LocaleCode | null = null;
let loaded: CalendarLocaleRegistry | null = null;
let loading: Promise<CalendarModule> | null = null;

function apply(registry: CalendarLocaleRegistry, code: LocaleCode) {
  registry.locales[code] = calendarLocales[code];
  registry.defaultLocale = code;
}

/** Registers the names of `code` with the calendar control and makes them its default. */
export function setCalendarLocale(code: LocaleCode): void {
  chosen = code;
  if (loaded) apply(loaded, code);
}

/** The names of the chosen locale, without loading the calendar control. */
export function calendarNames(): CalendarNames {
  return calendarLocales[chosen ?? 'en'];
}

/** The calendar control, loaded once, with the chosen locale's names registered. */
export function loadCalendar(): Promise<CalendarModule> {
  loading ??= Promise.all([import('react-native-calendars/src/calendar'), import('xdate')]).then(
    ([calendar, date]) => {
      const registry = date.default as CalendarLocaleRegistry;
      loaded = registry;
      if (chosen) apply(registry, chosen);
      return { Calendar: calendar.default, LocaleConfig: registry };
    },
  );
  return loading;
}
