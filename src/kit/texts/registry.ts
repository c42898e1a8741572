import { en } from './en';
import type { TextTable } from './types';

export type LocaleEntry = {
  /** The locale's string table, loaded when first read. */
  readonly translations: TextTable;
  /** Display name of the language. */
  readonly name: string;
  /** Whether the language is written right to left. */
  readonly isRTL: boolean;
};

function entry(name: string, isRTL: boolean, load: () => TextTable): LocaleEntry {
  let table: TextTable | undefined;
  return {
    name,
    isRTL,
    get translations() {
      table ??= load();
      return table;
    },
  };
}

// A second language is one more entry here (plus its calendar names).
export const localeConfig = Object.freeze({
  en: entry('English', false, () => en),
});

export type LocaleCode = keyof typeof localeConfig;

export const availableLocales = Object.freeze(Object.keys(localeConfig)) as readonly LocaleCode[];

export function isLocaleCode(code: string): code is LocaleCode {
  return Object.prototype.hasOwnProperty.call(localeConfig, code);
}

/** The language chosen at start. */
export type LocaleMatch = { readonly languageTag: LocaleCode; readonly isRTL: boolean };

const primary = (tag: string) => tag.split('-')[0] ?? tag;
const withScript = (tag: string) => tag.split('-').slice(0, 2).join('-');

/**
 * The best table for the device's languages, in the device's order: the whole tag first, then
 * language and script, then the language alone ("en-GB" picks "en").
 */
export function findBestLocale(preferred: readonly string[]): LocaleMatch | undefined {
  const byLowerCase = new Map(availableLocales.map((code) => [code.toLowerCase(), code]));
  for (const tag of preferred) {
    const lower = tag.toLowerCase();
    const code =
      byLowerCase.get(lower) ??
      byLowerCase.get(withScript(lower)) ??
      byLowerCase.get(primary(lower));
    if (code !== undefined)
      return Object.freeze({ languageTag: code, isRTL: localeConfig[code].isRTL });
  }
  return undefined;
}
