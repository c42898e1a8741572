import type { en } from './en';

/** A string table: named groups whose leaves are texts. */
export type TextTable = { readonly [name: string]: string | TextTable };

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English table, e.g. `signIn.welcome` or `welcome.page1.title`. */
export type TextKey = Leaves<typeof en>;

/** Values for the `{{name}}` placeholders of a text. */
export type TextParams = Readonly<Record<string, string | number>>;
