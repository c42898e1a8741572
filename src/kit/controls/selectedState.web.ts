import type { selectedState as native } from './selectedState';

/**
 * The web build drops accessibilityState; a button that is on or off is `aria-pressed` in the
 * browser (`aria-selected` is not allowed on a button).
 */
export const selectedState: typeof native = (selected) =>
  Object.assign({ accessibilityState: { selected } }, { 'aria-pressed': selected });
