/**
 * The app's palette: screens and controls cite these names, never a colour value. Text colours
 * keep a contrast of at least 4.5:1 with the light backgrounds (and white text on the badges).
 */
export const COLORS = Object.freeze({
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

export type ColorName = keyof typeof COLORS;
