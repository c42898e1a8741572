import { t } from '@/kit/texts';

export type DecimalDigits = {
  /** Most digits after the point: the exact stored value is rounded to them, ties away from zero. */
  maxDecimals: number;
  /** Fewest digits after the point: trailing zeros are dropped down to this many. */
  minDecimals?: number;
  /** A negative value that rounds to zero keeps its minus (-0.001 reads -0.00). */
  signedZero?: boolean;
};

// Below a trillion a figure is written out whole; from there on it is counted in trillions,
// grouped, and past a trillion trillions it no longer fits a line at all.
const TRILLION = 1e12;
const MOST_DECIMALS = 100;

const clampDigits = (digits: number) =>
  Number.isFinite(digits) ? Math.min(MOST_DECIMALS, Math.max(0, Math.trunc(digits))) : 0;

/** The shortest text that reads back to `magnitude` (>= 0), written out without an exponent. */
function shortestPlain(magnitude: number): string {
  const text = String(magnitude);
  const mark = text.indexOf('e');
  if (mark < 0) return text;
  const exponent = Number(text.slice(mark + 1));
  const [whole = '', fraction = ''] = text.slice(0, mark).split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

const decimalsOf = (text: string) => {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/** `magnitude` (>= 0, below 1e21) with at most `max` and at least `min` decimals. */
function plain(magnitude: number, max: number, min: number): string {
  const shortest = shortestPlain(magnitude);
  const shown = decimalsOf(shortest);
  if (shown <= max) {
    if (shown >= min) return shortest;
    return `${shortest}${shown === 0 ? '.' : ''}${'0'.repeat(min - shown)}`;
  }
  // toFixed rounds the exact stored double, not its shortest text (1.005 reads 1.00).
  const fixed = magnitude.toFixed(max);
  const point = fixed.indexOf('.');
  if (point < 0) return fixed;
  let end = fixed.length;
  while (end > point + 1 + min && fixed[end - 1] === '0') end -= 1;
  if (end === point + 1) end = point;
  return fixed.slice(0, end);
}

const grouped = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** `magnitude` (>= a trillion) in trillions with up to two decimals, its whole part grouped. */
function abbreviated(magnitude: number): string {
  const trillions = plain(magnitude / TRILLION, 2, 0);
  const [whole = '', fraction] = trillions.split('.');
  if (whole.length > 12) return t('formats.beyond_trillions');
  const amount = fraction === undefined ? grouped(whole) : `${grouped(whole)}.${fraction}`;
  return t('formats.trillions', { amount });
}

/**
 * Any number as a plain decimal, never in exponent form: 1234567.89 as it is (no grouping),
 * 0.0000001 in full, 1.5e12 as 1.5T, 1e21 as 1,000,000,000T, and from a trillion trillions on
 * "999,999,999,999T+". A value that is not a finite number reads as the no-figure dash.
 */
export function formatDecimal(value: number, digits: DecimalDigits): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return t('freshness.no_figure');
  const max = clampDigits(digits.maxDecimals);
  const min = Math.min(max, clampDigits(digits.minDecimals ?? 0));
  const magnitude = Math.abs(value);
  const whole = magnitude < TRILLION ? plain(magnitude, max, min) : '';
  // 999999999999.999 rounds up to a trillion: it is counted in trillions too.
  const text =
    whole !== '' && Math.floor(Number(whole)) < TRILLION ? whole : abbreviated(magnitude);
  const zero = !/[1-9]/.test(text);
  const minus = value < 0 && (!zero || digits.signedZero === true);
  return minus ? `-${text}` : text;
}

/** Figures shown as the service sent them: every digit they came with, up to twelve decimals. */
export const AS_RECEIVED: DecimalDigits = Object.freeze({ maxDecimals: 12 });
