import { localePlatform } from '@/platform/locale';

import { setCalendarLocale } from './calendar';
import { addTable, DEFAULT_LOCALE, getCurrent, hasText, lookup, setCurrent } from './lookup';
import {
  findBestLocale,
  isLocaleCode,
  type LocaleCode,
  localeConfig,
  type LocaleMatch,
} from './registry';
import type { TextKey, TextParams } from './types';

export {
  calendarLocales,
  type CalendarNames,
  calendarNames,
  loadCalendar,
  setCalendarLocale,
} from './calendar';
export { replaceString, tagRegex } from './markup';
export {
  availableLocales,
  type LocaleCode,
  localeConfig,
  type LocaleEntry,
  type LocaleMatch,
} from './registry';
export type { TextKey, TextParams, TextTable } from './types';

/** Whether the interface is laid out right to left; fixed for the run. */
export const isRTL: boolean = localePlatform.isLayoutRTL();

/** Makes `code` the current locale, for the texts and for the calendar control. */
export function setLocale(code: LocaleCode): void {
  if (!isLocaleCode(code)) throw new Error(`Unknown locale: ${String(code)}`);
  addTable(code, localeConfig[code].translations);
  setCurrent(code);
  setCalendarLocale(code);
}

export function getLocale(): LocaleCode {
  const code = getCurrent();
  return isLocaleCode(code) ? code : DEFAULT_LOCALE;
}

/** The device language chosen at start, or undefined when no table matched (English is used). */
export const locale: LocaleMatch | undefined = findBestLocale(localePlatform.preferredLanguages());

addTable(DEFAULT_LOCALE, localeConfig[DEFAULT_LOCALE].translations);
setLocale(locale?.languageTag ?? DEFAULT_LOCALE);

/**
 * The shown text of `key` in the current locale (English when the locale lacks it), with each
 * `{{name}}` replaced by `params[name]`. Numbers read back exactly: 12.5, 3, 1e-7, 1e+21.
 * A placeholder without a value shows nothing; a key without any text shows the key.
 */
export function t(key: TextKey, params?: TextParams): string {
  return lookup(key, params);
}

/** Narrows a key built at run time (e.g. from a trade's position) to a key with a text. */
export function isTextKey(key: string): key is TextKey {
  return hasText(key);
}
