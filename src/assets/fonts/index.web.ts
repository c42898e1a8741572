// On the web the faces are files of the page (public/fonts), which the page preloads before the
// script has run; the same addresses here let the font loader reuse those downloads.
const face = (file: string) => `/fonts/${file}.ttf`;

// One file per weight the app names; the italics are never bundled.
export const URBANIST_FILES = Object.freeze({
  hairline: face('Urbanist_200ExtraLight'),
  thin: face('Urbanist_100Thin'),
  light: face('Urbanist_300Light'),
  regular: face('Urbanist_400Regular'),
  medium: face('Urbanist_500Medium'),
  semibold: face('Urbanist_600SemiBold'),
  bold: face('Urbanist_700Bold'),
  heavy: face('Urbanist_800ExtraBold'),
  black: face('Urbanist_900Black'),
});
