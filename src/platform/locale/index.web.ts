import type { LocalePlatform } from './types';

// The page's own direction is the layout direction on the web.
const documentDirection = (): string =>
  typeof document === 'undefined'
    ? ''
    : document.documentElement.dir || getComputedStyle(document.documentElement).direction;

// The browser's own list: expo-localization's getLocales would also build number formats for
// every entry, which costs the start several milliseconds for tags alone.
const browserLanguages = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
};

export const localePlatform = {
  preferredLanguages: () => [...browserLanguages()],
  isLayoutRTL: () => documentDirection().toLowerCase() === 'rtl',
} satisfies LocalePlatform;
