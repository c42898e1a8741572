import { getLocales } from 'expo-localization';

import type { LocalePlatform } from './types';

// The page's own direction is the layout direction on the web.
const documentDirection = (): string =>
  typeof document === 'undefined'
    ? ''
    : document.documentElement.dir || getComputedStyle(document.documentElement).direction;

export const localePlatform = {
  preferredLanguages: () => getLocales().map((entry) => entry.languageTag),
  isLayoutRTL: () => documentDirection().toLowerCase() === 'rtl',
} satisfies LocalePlatform;
