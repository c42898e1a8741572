import { formatNumbers } from '@/kit/formats';

/** "+$12.00" or "-$12.50": the sign first, then the magnitude. */
export const signedUsd = (value: number) =>
  `${value >= 0 ? '+' : '-'}$${formatNumbers(Math.abs(value))}`;
