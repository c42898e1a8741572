import type { ColorName, Palette } from './colors';

/** How a signed amount is coloured: gains green, losses red, nothing either way neutral. */
export function signColorName(amount: number | null | undefined): ColorName {
  if (amount === null || amount === undefined || !Number.isFinite(amount) || amount === 0) {
    return 'primaryText';
  }
  return amount > 0 ? 'success' : 'attentionRed';
}

/** The colour itself in the palette shown, for a style. */
export const signColor = (amount: number | null | undefined, colors: Palette): string =>
  colors[signColorName(amount)];
