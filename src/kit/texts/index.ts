import { en } from './en';
import { addTable, DEFAULT_LOCALE, hasText, lookup } from './lookup';
import type { TextKey, TextParams } from './types';

export type { TextKey, TextParams, TextTable } from './types';

addTable(DEFAULT_LOCALE, en);

/** The shown text of `key`, with its `{{name}}` placeholders filled from `params`. */
export function t(key: TextKey, params?: TextParams): string {
  return lookup(key, params);
}

/** Narrows a key built at run time (e.g. from a trade's position) to a known key. */
export function isTextKey(key: string): key is TextKey {
  return hasText(key);
}
