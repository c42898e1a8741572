export { type ColorName, type Palette, PALETTES, type SchemeName, withAlpha } from './colors';
export { mirrorTransform, paddingLeftRtl } from './direction';
export {
  FONT_WEIGHTS,
  type FontBuilder,
  type FontFamilyName,
  FONTS,
  type FontStyle,
  type FontWeightName,
} from './fonts';
export {
  commonStyles,
  DEFAULT_BORDER_RADIUS,
  DEFAULT_BUTTON_WIDTH,
  DEFAULT_POPUP_BUTTON_MARGIN,
  DEFAULT_POPUP_BUTTON_WIDTH,
  LARGE_SCREEN_SIDE_OFFSET,
  MIDDLE_BUTTON_HIT_SLOP,
  POPUP_SIDE_OFFSET,
  SCREEN_SIDE_OFFSET,
  SMALL_BUTTON_HIT_SLOP,
  smallHeightDevice,
  windowHeight,
  windowWidth,
} from './layout';
export { NATIVE_DRIVER } from './nativeDriver';
export { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
export { REFERENCE_SCREEN, scaled } from './scale';
export { signColor, signColorName } from './signColors';
export { SPACING } from './spacing';
export {
  FULL_TAB_BAR_HEIGHT,
  ITEM_WIDTH,
  MAIN_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_MAX_OFFSET,
  MAIN_TAB_BAR_VERTICAL_MARGIN,
  tabBarHeight,
} from './tabBar';
export { type Theme, themed, themedStyles } from './themed';
export {
  isThemePreference,
  resolveScheme,
  THEME_PREFERENCES,
  type ThemePreference,
  ThemeProvider,
  usePalette,
  useScheme,
} from './ThemeProvider';
export { useAppFonts } from './useAppFonts';
export { useReduceMotion } from './useReduceMotion';
export { useSchemeImage } from './useSchemeImage';
export { Animations } from '@/assets/animations';
export { type ImageGroup, Images } from '@/assets/images';
