import { Urbanist_100Thin } from '@expo-google-fonts/urbanist/100Thin';
import { Urbanist_200ExtraLight } from '@expo-google-fonts/urbanist/200ExtraLight';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';

// One file per weight the app names; the italics are never bundled.
export const URBANIST_FILES = Object.freeze({
  hairline: Urbanist_200ExtraLight,
  thin: Urbanist_100Thin,
  light: Urbanist_300Light,
  regular: Urbanist_400Regular,
  medium: Urbanist_500Medium,
  semibold: Urbanist_600SemiBold,
  bold: Urbanist_700Bold,
  heavy: Urbanist_800ExtraBold,
  black: Urbanist_900Black,
});
