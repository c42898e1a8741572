import { useFonts } from 'expo-font';

import { URBANIST_FILES } from '@/assets/fonts';

import { FONTS, type FontWeightName } from './fonts';

const weights = Object.keys(URBANIST_FILES) as FontWeightName[];
const faces = Object.fromEntries(weights.map((w) => [FONTS.primary[w], URBANIST_FILES[w]]));

/**
 * True once the app's faces are registered under their `FONTS` names. A face that cannot be
 * loaded leaves the system face in its place rather than a blank app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
