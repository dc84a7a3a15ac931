/** Measures a tab's text in one line: 16 px, letter spacing −0.6, normal weight. */
export type TabTextMeasurer = (text: string) => number;

export const TAB_FONT_SIZE = 16;
export const TAB_LETTER_SPACING = -0.6;

let context: CanvasRenderingContext2D | null | undefined;

// jsdom has no canvas; a plain estimate keeps layouts sensible there.
const isJsdom = () => typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context = isJsdom() ? null : document.createElement('canvas').getContext('2d');
  return context;
}

/** The text's width as the browser lays it out in the page's font. */
export const measureTabText: TabTextMeasurer = (text) => {
  const ctx = measuringContext();
  if (!ctx) return [...text].length * TAB_FONT_SIZE * 0.9;
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  ctx.font = `400 ${TAB_FONT_SIZE}px ${family}`;
  // Letter spacing follows every character, the last one too, as the text lays out.
  return ctx.measureText(text).width + [...text].length * TAB_LETTER_SPACING;
};
