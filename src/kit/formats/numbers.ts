import { AS_RECEIVED, formatDecimal } from './decimal';

/**
 * Two decimals, rounded on the exact stored double to the nearer hundredth, ties away from zero;
 * small negatives keep their sign (-0.001 reads -0.00, negative zero 0.00).
 */
export function formatNumbers(value: number): string {
  return formatDecimal(value, { maxDecimals: 2, minDecimals: 2, signedZero: true });
}

/** 0.00 for zero (negative zero too); any other amount with the digits it came with. */
export function formatZeroNumbers(value: number): string {
  return value === 0 ? '0.00' : formatDecimal(value, AS_RECEIVED);
}
