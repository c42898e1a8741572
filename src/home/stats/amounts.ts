import type { Stats } from '@/api/types';
import { formatNumbers, formatZeroNumbers } from '@/kit/formats';

/** "$1200.50" */
export const usdBalanceText = (stats: Stats) => `$${formatNumbers(stats.usdBalance)}`;

/** "~ 0.00 BTC" for zero, otherwise the amount with the digits it came with. */
export const btcEstimateText = (stats: Stats) => `~ ${formatZeroNumbers(stats.btcBalance)} BTC`;

/** "+$12.00" or "-$12.50": the sign first, then the magnitude. */
export const signedUsdText = (value: number) =>
  `${value >= 0 ? '+' : '-'}$${formatNumbers(Math.abs(value))}`;
