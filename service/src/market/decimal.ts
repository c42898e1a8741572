export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  // Avoid -0 in replies.
  return rounded === 0 ? 0 : rounded;
}

/** Fixed-point text as exchanges send it ("43012.50"). */
export function toDecimalText(value: number, decimals: number): string {
  return roundTo(value, decimals).toFixed(decimals);
}
