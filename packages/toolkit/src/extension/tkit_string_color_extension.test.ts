/*
 * Checks how colour texts become ARGB numbers and which texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { tkit } from './tkit.ts';

describe('TKitString.hexColor', () => {
  // Six digits gain an opaque FF, so "#03c75a" becomes FF03C75A; eight digits keep their own
  // alpha, so CC gives 204 / 255 = 0.8.
  it.each([
    { text: '#ffffff', argb: 0xffffffff, opacity: 1 },
    { text: '80000000', argb: 0x80000000, opacity: 128 / 255 },
    { text: '#03c75a', argb: 0xff03c75a, opacity: 1 },
    { text: '##CC000000', argb: 0xcc000000, opacity: 0.8 },
  ])('reads $text as 0x$argb', ({ text, argb, opacity }) => {
    const color = tkit(text).hexColor;
    expect(color.value).toBe(argb);
    expect(color.opacity).toBeCloseTo(opacity);
  });

  it.each(['', '#12zz34', 'white'])('refuses the text "%s" with a format error', (text) => {
    expect(() => tkit(text).hexValue).toThrow(SyntaxError);
  });
});
