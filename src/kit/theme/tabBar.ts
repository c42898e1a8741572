import { windowWidth } from './layout';
import { scaled } from './scale';
import { SPACING } from './spacing';

export const MAIN_TAB_BAR_HEIGHT = scaled(44);
export const MAIN_TAB_BAR_VERTICAL_MARGIN = SPACING.sm;
/** The largest part of the bottom safe-area inset that the bar adds to its height. */
export const MAIN_TAB_BAR_MAX_OFFSET = scaled(12);
/** The bar's height without the inset: other screens leave this much room at their bottom. */
export const FULL_TAB_BAR_HEIGHT = MAIN_TAB_BAR_HEIGHT + 3 * MAIN_TAB_BAR_VERTICAL_MARGIN;
export const ITEM_WIDTH = windowWidth / 3;

/** The bar's whole height over a bottom safe-area inset. */
export const tabBarHeight = (bottomInset: number): number =>
  FULL_TAB_BAR_HEIGHT + Math.min(Math.max(bottomInset, 0), MAIN_TAB_BAR_MAX_OFFSET);
