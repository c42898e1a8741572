import { PixelRatio } from 'react-native';

import { readScreenSize } from './screenSize';

/** The screen the designs are drawn for; every design size is relative to its width. */
export const REFERENCE_SCREEN = Object.freeze({ width: 375, height: 812 });

const screen = readScreenSize();
const ratio = screen.width / REFERENCE_SCREEN.width;

/** Maps a design size to this device, rounded to a whole device pixel. */
export function scaled(size: number): number {
  return PixelRatio.roundToNearestPixel(size * ratio);
}
