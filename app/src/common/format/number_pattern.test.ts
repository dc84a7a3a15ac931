/*
 * Holds the hand-written grouping of whole numbers to what the platform's Korean formatter writes.
 * Fixed texts guard the expected form, and the comparison with Intl guards against the shortcut
 * and the formatter drifting apart.
 */
import { describe, expect, it } from 'vitest';
import { localeDecimal, thirdComma } from './number_pattern.ts';

const localeThirdComma = new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 2, useGrouping: true });
const localeDecimalFormat = new Intl.NumberFormat('ko-KR');

describe('thirdComma', () => {
  // Negative zero, fractions, NaN and 2 ** 60 are not taken by the whole-number shortcut, so these
  // rows exercise the Intl fallback; the others are grouped by hand.
  it.each([
    ['zero', 0, '0'],
    ['below a thousand', 999, '999'],
    ['a thousand', 1000, '1,000'],
    ['a price', 12900, '12,900'],
    ['a negative count', -1234567, '-1,234,567'],
    ['negative zero', -0, '-0'],
    ['two fraction digits at most', 1234.567, '1,234.57'],
    ['no trailing zeros', 1234.5, '1,234.5'],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    ['beyond the safe whole numbers', 2 ** 60, '1,152,921,504,606,847,000'],
    ['not a number', Number.NaN, 'NaN'],
  ])('writes %s as the Korean locale does', (_name, value, text) => {
    expect(thirdComma(value)).toBe(text);
    expect(thirdComma(value)).toBe(localeThirdComma.format(value));
  });

  it('writes whole numbers of every length as the Korean locale does', () => {
    // A fixed seed repeats the same 2,000 values on each run, so a failure can be reproduced.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i++) {
      // The exponent runs from 0 to 15 and the shift by 0.3 makes some values negative; all stay
      // within the safe whole numbers.
      const value = Math.floor((next() - 0.3) * 10 ** Math.floor(next() * 16));
      expect(thirdComma(value)).toBe(localeThirdComma.format(value));
    }
  });
});

describe('localeDecimal', () => {
  it.each([
    ['a count', 5210, '5,210'],
    ['a negative count', -1234567, '-1,234,567'],
    ['negative zero', -0, '-0'],
    ['three fraction digits at most', 1234.5678, '1,234.568'],
    ['beyond the safe whole numbers', 2 ** 60, '1,152,921,504,606,847,000'],
  ])('writes %s as the Korean locale does', (_name, value, text) => {
    expect(localeDecimal(value)).toBe(text);
    expect(localeDecimal(value)).toBe(localeDecimalFormat.format(value));
  });
});
