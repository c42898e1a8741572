import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocalePlatform } from './types';

export const localePlatform = {
  preferredLanguages: () => getLocales().map((entry) => entry.languageTag),
  isLayoutRTL: () => I18nManager.isRTL,
} satisfies LocalePlatform;
