import type { TextParams, TextTable } from './types';

export const DEFAULT_LOCALE = 'en' as const;

// Tables by locale code; a locale's table lands here when it becomes current.
const store = new Map<string, TextTable>();
let current: string = DEFAULT_LOCALE;

export function addTable(code: string, table: TextTable): void {
  store.set(code, table);
}

export function setCurrent(code: string): void {
  current = code;
}

export function getCurrent(): string {
  return current;
}

function find(table: TextTable | undefined, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

// String(n) is the shortest text that reads back to the same number, with exponent form below
// 1e-6 and from 1e21 up.
function fill(text: string, params: TextParams | undefined): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value =
      params !== undefined && Object.prototype.hasOwnProperty.call(params, name)
        ? params[name]
        : undefined;
    return value === undefined ? '' : String(value);
  });
}

/** Text of `key` in the current locale, else in English; the key itself when neither has it. */
export function lookup(key: string, params?: TextParams): string {
  const text = find(store.get(current), key) ?? find(store.get(DEFAULT_LOCALE), key);
  return text === undefined ? key : fill(text, params);
}

/** Whether some table in use holds a text under `key` (for keys built at run time). */
export function hasText(key: string): boolean {
  return (find(store.get(current), key) ?? find(store.get(DEFAULT_LOCALE), key)) !== undefined;
}
