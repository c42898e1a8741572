import { scaled, SPACING } from '@/kit/theme';

/** Height of the exchange picker row and of every drop-down row drawn in it. */
export const EXCHANGE_HEIGHT = scaled(54);
/** Gap between the picker row's bottom and the opened list. */
export const DROPDOWN_GAP = SPACING.xxs;
