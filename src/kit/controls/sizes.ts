import { POPUP_SIDE_OFFSET, scaled, windowWidth } from '@/kit/theme';

/** One of two buttons side by side in a dialog. */
export const BUTTON_WIDTH_SMALL = (windowWidth - 2 * POPUP_SIDE_OFFSET - scaled(12)) / 2;
