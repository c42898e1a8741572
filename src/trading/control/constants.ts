import { scaled } from '@/kit/theme';

/** Decimals of the estimated profit in the trade-control dialogs. */
export const DEFAULT_LOT_SIZE = 8;

/** Height of the row above the pair list; the exchange drop-down hangs this far below it. */
export const TRADING_PAIRS_LIST_HEADER_HEIGHT = scaled(24);
