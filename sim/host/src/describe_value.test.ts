/*
 * Pins the one-line text given for decoded values, above all 64-bit integers and strings that
 * resemble the internal marker.
 */
import { describe, expect, it } from 'vitest';
import { describeValue } from './describe_value.ts';

describe('describeValue', () => {
  it.each([
    ['a 64-bit integer', [2n ** 62n], '[4611686018427387904]'],
    ['a negative one inside a map', { id: -(2n ** 63n) }, '{"id":-9223372036854775808}'],
    ['a string that looks like the marker', ['\\u0000n:1'], '["\\\\u0000n:1"]'],
    ['a string holding a NUL and digits', ['\u0000n:12'], '["\\u0000n:12"]'],
    ['plain JSON', { 글: '안녕', n: 1.5 }, '{"글":"안녕","n":1.5}'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s', (_case, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('writes a cyclic value as "?" instead of throwing', () => {
    // The cycle makes JSON.stringify throw in the plain attempt and again in the one with the
    // replacer, which leads to the "?".
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(describeValue(cyclic)).toBe('?');
  });
});
