import { StyleSheet } from 'react-native';

import { type Palette, PALETTES, type SchemeName } from './colors';
import { type FontBuilder, fontFor } from './fonts';
import { useScheme } from './ThemeProvider';

/** What a themed style sheet is made from: the palette shown and its text-style builder. */
export type Theme = { colors: Palette; font: FontBuilder; scheme: SchemeName };

const THEMES: Readonly<Record<SchemeName, Theme>> = Object.freeze({
  light: Object.freeze({ colors: PALETTES.light, font: fontFor(PALETTES.light), scheme: 'light' }),
  dark: Object.freeze({ colors: PALETTES.dark, font: fontFor(PALETTES.dark), scheme: 'dark' }),
});

/**
 * A value made from the theme, made once per scheme when first asked for: the hook returns the
 * same object for as long as the scheme stays, so memoised rows and lists see no change.
 */
export function themed<T>(make: (theme: Theme) => T): () => T {
  const made: Partial<Record<SchemeName, T>> = {};
  return function useThemed() {
    const scheme = useScheme();
    if (!(scheme in made)) made[scheme] = make(THEMES[scheme]);
    return made[scheme] as T;
  };
}

/** `StyleSheet.create` of the theme shown: `const useStyles = themedStyles(({ colors }) => ...)`. */
export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: (theme: Theme) => T & StyleSheet.NamedStyles<any>,
): () => T {
  return themed((theme) => StyleSheet.create(make(theme)));
}
