import { scaled } from './scale';

/** The steps that margins, paddings, gaps and insets are drawn in, scaled like every design size. */
export const SPACING = Object.freeze({
  xxxs: scaled(2),
  xxs: scaled(4),
  xs: scaled(6),
  sm: scaled(8),
  md: scaled(12),
  lg: scaled(16),
  xl: scaled(24),
  xxl: scaled(32),
});
