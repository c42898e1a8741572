import { StyleSheet } from 'react-native';

import { scaled } from './scale';
import { readScreenSize } from './screenSize';
import { SPACING } from './spacing';

const screen = readScreenSize();

/** The app's window, read once at start (in a browser: the phone column). */
export const windowWidth = screen.width;
export const windowHeight = screen.height;
export const smallHeightDevice = windowHeight < 680;

export const SCREEN_SIDE_OFFSET = scaled(20);
export const LARGE_SCREEN_SIDE_OFFSET = scaled(40);
export const POPUP_SIDE_OFFSET = SPACING.lg;
export const DEFAULT_BUTTON_WIDTH = windowWidth - 2 * LARGE_SCREEN_SIDE_OFFSET;
export const DEFAULT_POPUP_BUTTON_MARGIN = SPACING.md;
/** Two of these with the margin between them fill a dialog's width exactly. */
export const DEFAULT_POPUP_BUTTON_WIDTH =
  (windowWidth - 2 * POPUP_SIDE_OFFSET - DEFAULT_POPUP_BUTTON_MARGIN) / 2;
export const DEFAULT_BORDER_RADIUS = scaled(16);

// Hit slops are touch distances, not design sizes: never scaled.
export const SMALL_BUTTON_HIT_SLOP = Object.freeze({ top: 4, bottom: 4, left: 4, right: 4 });
export const MIDDLE_BUTTON_HIT_SLOP = Object.freeze({ top: 12, bottom: 12, left: 32, right: 32 });

export const commonStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  buttonIconStyle: { marginRight: SPACING.sm },
  widthLargeMargins: { width: windowWidth - 2 * LARGE_SCREEN_SIDE_OFFSET },
  widthPopupMargins: { width: windowWidth - 2 * POPUP_SIDE_OFFSET },
});
