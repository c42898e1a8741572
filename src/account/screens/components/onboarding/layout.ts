import { scaled, windowWidth } from '@/kit/theme';

/** A share of the window, not a design size. */
export const IMAGE_SIDE = 0.66 * windowWidth;
export const ONBOARDING_IMAGE_TOP_OFFSET = scaled(80);
