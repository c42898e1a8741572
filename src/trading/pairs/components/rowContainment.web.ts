import type { ViewStyle } from 'react-native';

/**
 * The frame of a row is laid out as a block: Chromium lays a flex item out only together with its
 * container, so a box inside a flex column could never be laid out alone.
 */
export const ROW_FRAME = { display: 'block' } as unknown as ViewStyle;

/**
 * A row of a known size whose content never reaches outside it: the browser lays out and paints
 * a row whose figures changed without looking at the rest of the page.
 */
export const ROW_CONTAINMENT = { contain: 'strict' } as ViewStyle;

/**
 * The list scrolls on the compositor, as it does on a phone's screen (where every scroller is
 * composited): on a screen of one device pixel per point Chromium would otherwise repaint the
 * whole list on the main thread at every scrolled frame.
 */
export const LIST_SCROLLER = { willChange: 'scroll-position' } as ViewStyle;
