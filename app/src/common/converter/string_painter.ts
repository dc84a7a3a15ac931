const FONT = '700 18px Pretendard, sans-serif';
const LETTER_SPACING = -0.6;
const EXTRA_WIDTH = 10;

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

// Without a canvas (tests in Node), a rough width: full-width for wide characters, else 0.55 em.
function estimatedWidth(text: string): number {
  let width = 0;
  for (const char of text)
    width += /[\u1100-\u11ff\u3000-\u9fff\uac00-\ud7a3\uff00-\uffef]/.test(char) ? 18 : 9.9;
  return width;
}

export const StringPainter = {
  /** The one-line width of the text in the tab-label style (18 px, bold, −0.6 spacing), plus 10. */
  paintedWidth(text: string): number {
    const ctx = measuringContext();
    const glyphs = [...text].length;
    const base = ctx ? ((ctx.font = FONT), ctx.measureText(text).width) : estimatedWidth(text);
    return base + LETTER_SPACING * glyphs + EXTRA_WIDTH;
  },
};
