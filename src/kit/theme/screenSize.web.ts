import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import type { ScreenSize } from './screenSize';

/** In a browser the app draws in a phone-wide column, so that is its screen. */
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
