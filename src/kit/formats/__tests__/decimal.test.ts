import { AS_RECEIVED, formatDecimal } from '..';

const EXPONENT = /e/i;

describe('formatDecimal', () => {
  test.each<[string, number, number, number | undefined, string]>([
    // value, most and fewest decimals, text
    ['a plain amount', 1234.5, 2, 2, '1234.50'],
    ['no grouping below a trillion', 999999999999.5, 2, 0, '999999999999.5'],
    ['trailing zeros dropped', 1.5, 5, undefined, '1.5'],
    ['rounding on the stored value', 1.23456, 2, undefined, '1.23'],
    ['a tie away from zero', -1.25, 1, undefined, '-1.3'],
    ['a whole number', 2, 8, undefined, '2'],
    ['a small figure in full', 0.0000001, 8, undefined, '0.0000001'],
    ['a negative that rounds to nothing', -0.0000001, 2, undefined, '0'],
    ['1e-7 as received', 1e-7, 12, undefined, '0.0000001'],
    ['1e-18 in full when there is room', 1e-18, 20, undefined, '0.000000000000000001'],
    ['1e-18 beyond twelve decimals', 1e-18, 12, undefined, '0'],
    ['the smallest double', 5e-324, 12, 2, '0.00'],
    ['shortest digits, not the binary expansion', 0.1, 20, undefined, '0.1'],
    ['a trillion', 1e12, 2, 2, '1T'],
    ['rounding up to a trillion', 999999999999.999, 2, 2, '1T'],
    ['trillions with two decimals', 1.23456e12, 8, undefined, '1.23T'],
    ['1e21, grouped', 1e21, 2, 2, '1,000,000,000T'],
    ['-1e21', -1e21, 2, 2, '-1,000,000,000T'],
    ['just below 1e21', 999999999999999900000, 2, 2, '1,000,000,000T'],
    ['just below a trillion trillions', 9.999999999999e23, 2, 2, '999,999,999,999.9T'],
    ['a trillion trillions', 1e24, 2, 2, '999,999,999,999T+'],
    ['-1.5e27', -1.5000000000000002e27, 6, undefined, '-999,999,999,999T+'],
    ['the largest double', Number.MAX_VALUE, 2, 2, '999,999,999,999T+'],
    ['not a number', Number.NaN, 2, 2, '—'],
    ['infinity', Number.POSITIVE_INFINITY, 2, 2, '—'],
    ['minus infinity', Number.NEGATIVE_INFINITY, 2, 2, '—'],
    ['negative zero', -0, 2, 2, '0.00'],
    ['more decimals than a double holds', 1 / 3, 500, undefined, '0.3333333333333333'],
    ['fewer than none', 2.5, -3, -1, '3'],
    ['decimals that are not a number', 2.5, Number.NaN, undefined, '3'],
  ])('%s: %p with %p to %p decimals reads %p', (_case, value, max, min, text) => {
    expect(formatDecimal(value, { maxDecimals: max, minDecimals: min })).toBe(text);
  });

  test('a negative that rounds to zero keeps its minus only when asked', () => {
    expect(formatDecimal(-0.001, { maxDecimals: 2, minDecimals: 2, signedZero: true })).toBe(
      '-0.00',
    );
    expect(formatDecimal(-0.001, { maxDecimals: 2, minDecimals: 2 })).toBe('0.00');
  });

  test('no double of any size or sign is written with an exponent or runs past a line', () => {
    for (let power = -324; power <= 308; power += 1) {
      for (const value of [10 ** power, -(10 ** power), 1.5 * 10 ** power]) {
        for (const digits of [AS_RECEIVED, { maxDecimals: 2, minDecimals: 2 }]) {
          const text = formatDecimal(value, digits);
          expect(text).not.toMatch(EXPONENT);
          expect(text.length).toBeLessThanOrEqual(20);
        }
      }
    }
  });
});
