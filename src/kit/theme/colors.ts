/**
 * The app's palette: screens and controls cite these roles, never a colour value. Each role has
 * its light value here and its dark value in `DARK_COLORS`. Text roles keep a contrast of at least
 * 4.5:1 with the backgrounds they are drawn on, in both schemes. Text on a filled role (a button,
 * a badge, a banner) takes `primaryBackground`: where the fills turn light in the dark scheme,
 * that text turns dark with them.
 */
export const LIGHT_COLORS = Object.freeze({
  black: '#000000',
  tertiaryText: '#6E6E6E',
  primaryAccent: '#0E2BC6',
  primaryText: '#0E0E0E',
  secondaryText: '#494949',
  primaryBackground: '#FFFFFF',
  tertiaryBackground: '#FAFBFF',
  backgroundSheet: 'rgba(8, 21, 50, 0.7)',
  onTertiaryBackground: '#5A5E66',
  onTertiaryFill: '#E1EAF8',
  onSecondaryBackground: '#F5F7FF',
  strokeElements: '#CCCCCC',
  sheetLine: '#B8BCCA',
  attentionRed: '#CF2E2E',
  success: '#11804A',
  chartArea: '#0CCB6F',
  raspberry: '#EA3665',
  purple: '#7D40FF',
  lightBlue: '#1B9CF0',
  darkBlue: '#1D46EB',
  quaternaryText: '#727689',
  sharkText: '#333436',
  orangePeel: '#A85400',
  positionNew: '#9320F5',
  positionRed: '#D01E1E',
  positionStopLoss: '#C23A1E',
  positionTakeProfit: '#1E7F3A',
  positionPartialFill: '#CC1666',
  transparent: 'transparent',
});

export type ColorName = keyof typeof LIGHT_COLORS;

/** One scheme's value for every role. */
export type Palette = Readonly<Record<ColorName, string>>;

/** The same roles on dark surfaces: backgrounds dark, text and fills light. */
export const DARK_COLORS: Palette = Object.freeze({
  // A scrim and a shadow stay black on dark surfaces too.
  black: '#000000',
  tertiaryText: '#9499A6',
  primaryAccent: '#8EA2FF',
  primaryText: '#F2F3F7',
  secondaryText: '#B9BDC8',
  primaryBackground: '#101218',
  tertiaryBackground: '#181B23',
  backgroundSheet: 'rgba(0, 0, 0, 0.7)',
  onTertiaryBackground: '#A9AEBB',
  onTertiaryFill: '#2C3342',
  onSecondaryBackground: '#1D212B',
  strokeElements: '#4A5060',
  sheetLine: '#3A3F4C',
  attentionRed: '#FF7B7B',
  success: '#4ADE8B',
  chartArea: '#34D399',
  raspberry: '#FF6B93',
  purple: '#A98BFF',
  lightBlue: '#5CC0FF',
  darkBlue: '#9DB1FF',
  quaternaryText: '#9AA0B4',
  sharkText: '#E4E6EB',
  orangePeel: '#FFA54D',
  positionNew: '#C99BFF',
  positionRed: '#FF8A8A',
  positionStopLoss: '#FF9F80',
  positionTakeProfit: '#6FE39A',
  positionPartialFill: '#FF8CC0',
  transparent: 'transparent',
});

export type SchemeName = 'light' | 'dark';

export const PALETTES: Readonly<Record<SchemeName, Palette>> = Object.freeze({
  light: LIGHT_COLORS,
  dark: DARK_COLORS,
});

/** A role's colour at the given opacity (0 to 1), for fades and shadows; only #RRGGBB roles. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) return color;
  const channels = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}
