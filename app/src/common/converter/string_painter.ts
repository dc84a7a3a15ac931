/** What measuring needs of a 2D canvas context. */
export type TextMeasuringContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

const FONT_SIZE = 18;
const FONT_WEIGHT = 700;
const LETTER_SPACING = -0.6;
const EXTRA_WIDTH = 10;

let shared: TextMeasuringContext | null | undefined;

// jsdom has no canvas; there the width is estimated from the number of characters.
function canvasContext(): TextMeasuringContext | null {
  if (shared !== undefined) return shared;
  const isJsdom = typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
  shared =
    isJsdom || typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return shared;
}

export const StringPainter = {
  /**
   * The width of `text` laid out in one line, left to right, at 18 px, weight 700 and letter
   * spacing −0.6 in the page's font, plus 10.
   */
  paintedWidth(text: string, context: TextMeasuringContext | null = canvasContext()): number {
    const characters = [...text].length;
    if (!context) return characters * FONT_SIZE * 0.9 + characters * LETTER_SPACING + EXTRA_WIDTH;
    const family =
      (typeof document !== 'undefined' && document.body && getComputedStyle(document.body).fontFamily) ||
      'sans-serif';
    context.font = `${FONT_WEIGHT} ${FONT_SIZE}px ${family}`;
    // Letter spacing follows every character, the last one too, as the text lays out.
    return context.measureText(text).width + characters * LETTER_SPACING + EXTRA_WIDTH;
  },
};
