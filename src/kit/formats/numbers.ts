/**
 * Two decimals. toFixed rounds the exact stored double to the nearer hundredth, ties away from
 * zero, and keeps the sign of small negatives (-0.001 reads -0.00, negative zero 0.00); from
 * 1e21 up it writes exponent form.
 */
export function formatNumbers(value: number): string {
  return value.toFixed(2);
}

/** 0.00 for zero (negative zero too); any other number as it is, for the caller to write out. */
export function formatZeroNumbers(value: number): number | '0.00' {
  return value === 0 ? '0.00' : value;
}
