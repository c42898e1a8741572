/** The app's palette: screens and controls cite these names, never a colour value. */
export const COLORS = Object.freeze({
  black: '#000000',
  tertiaryText: '#9A9A9A',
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
  attentionRed: '#FD4E4E',
  success: '#35D487',
  chartArea: '#0CCB6F',
  raspberry: '#EA3665',
  purple: '#7D40FF',
  lightBlue: '#1B9CF0',
  darkBlue: '#1D46EB',
  quaternaryText: '#727689',
  sharkText: '#333436',
  orangePeel: '#FFA143',
});

export type ColorName = keyof typeof COLORS;
