import type { ViewStyle } from 'react-native';

/**
 * A row of a known size whose content never reaches outside it: the browser lays out and paints
 * a row whose figures changed without looking at the rest of the page.
 */
export const ROW_CONTAINMENT = { contain: 'strict' } as ViewStyle;
