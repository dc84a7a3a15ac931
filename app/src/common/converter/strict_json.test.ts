/*
 * Separates an absent or null flag, which takes the fallback, from a present value, which must be
 * a boolean.
 */
import { describe, expect, it } from 'vitest';
import { optionalStrictBool } from './strict_json.ts';

describe('optionalStrictBool', () => {
  it.each([
    [undefined, false, false],
    [null, false, false],
    [undefined, true, true],
    [null, true, true],
    [true, false, true],
    [false, true, false],
  ])('reads %s with the fallback %s as %s', (value, fallback, expected) => {
    expect(optionalStrictBool(value, 'flag', fallback)).toBe(expected);
  });

  it.each(['true', 1, 0, {}, []])('refuses %j, naming the field', (value) => {
    // No value is coerced, not even 1 or 'true', and the message starts with the field's path.
    expect(() => optionalStrictBool(value, 'result.adult')).toThrow(/^result\.adult must be a boolean/);
  });
});
