/*
 * Checks how decodeColor reads hexadecimal text and how the colour splits into channels.
 */
import { describe, expect, it } from 'vitest';
import { decodeColor } from './decode_color.ts';

describe('decodeColor', () => {
  // "fff" is not six digits long, so no alpha is added: 0x00000fff.
  it.each([
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#00ff00', 0xff00ff00],
    ['fff', 0x00000fff],
    ['zz', 0xff000000],
    ['', 0xff000000],
  ])('%j', (input, expected) => {
    expect(decodeColor(input).value).toBe(expected);
  });

  it('reads the channels as fractions', () => {
    const color = decodeColor('80FF0000');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([128 / 255, 1, 0, 0]);
  });
});
