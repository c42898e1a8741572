import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/** The phone's window in points, as the app starts. */
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
