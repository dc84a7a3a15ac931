/*
 * Measures text through a fake context with fixed character widths, so the expected widths follow
 * from arithmetic and not from installed fonts.
 */
import { describe, expect, it } from 'vitest';
import { StringPainter, type TextMeasuringContext } from './string_painter.ts';

/** A context whose every character is 11 wide, remembering the font it measured in. */
function fakeContext(): TextMeasuringContext & { fonts: string[] } {
  const fonts: string[] = [];
  return {
    fonts,
    get font() {
      return fonts.at(-1) ?? '';
    },
    set font(value: string) {
      // Each assignment is kept, which lets a test count how often the font was set.
      fonts.push(value);
    },
    measureText: (text: string) => ({ width: [...text].length * 11 }) as TextMetrics,
  };
}

describe('StringPainter.paintedWidth', () => {
  it.each([
    { text: '', width: 10 },
    { text: 'A', width: 11 - 0.6 + 10 },
    { text: '가격', width: 22 - 1.2 + 10 },
    { text: '👍🏻', width: 2 * 11 - 2 * 0.6 + 10 },
  ])('measures “$text” as $width', ({ text, width }) => {
    expect(StringPainter.paintedWidth(text, fakeContext())).toBeCloseTo(width, 6);
  });

  it('measures in bold 18 px of the page’s font', () => {
    const context = fakeContext();
    StringPainter.paintedWidth('블로그', context);
    expect(context.fonts).toHaveLength(1);
    expect(context.fonts[0]).toMatch(/^700 18px \S/);
  });
});
