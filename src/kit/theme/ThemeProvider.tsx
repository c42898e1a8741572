import { createContext, type ReactNode, useContext } from 'react';
import { type ColorSchemeName, useColorScheme } from 'react-native';

import { type Palette, PALETTES, type SchemeName } from './colors';

/** What the user chose in the profile: follow the system, or always one scheme. */
export type ThemePreference = 'system' | SchemeName;

export const THEME_PREFERENCES: readonly ThemePreference[] = Object.freeze([
  'system',
  'light',
  'dark',
]);

export const isThemePreference = (value: unknown): value is ThemePreference =>
  (THEME_PREFERENCES as readonly unknown[]).includes(value);

/** The scheme shown for a choice; a system that states none is shown light. */
export function resolveScheme(
  preference: ThemePreference,
  system: ColorSchemeName | null | undefined,
): SchemeName {
  if (preference !== 'system') return preference;
  return system === 'dark' ? 'dark' : 'light';
}

// Outside a provider (a unit drawn alone) the light scheme is shown.
const SchemeContext = createContext<SchemeName>('light');

/** Gives everything below it the scheme of the user's choice, following the system if asked. */
export function ThemeProvider({
  preference,
  children,
}: {
  preference: ThemePreference;
  children: ReactNode;
}) {
  const system = useColorScheme();
  return (
    <SchemeContext.Provider value={resolveScheme(preference, system)}>
      {children}
    </SchemeContext.Provider>
  );
}

/** The scheme shown: light or dark. */
export const useScheme = (): SchemeName => useContext(SchemeContext);

/** The palette shown, for the colours given inline (icons, animated values, third-party props). */
export const usePalette = (): Palette => PALETTES[useScheme()];
