// The widths the option tile fits its value chips into.
const CONTENT_MAX_WIDTH = 640;
const SIDE_PADDING = 20;
const NAME_MAX_WIDTH = 140;
const NAME_GAP = 10;
const ARROW_GAP = 8;
const ARROW_WIDTH = 9;
const CHIP_MIN_WIDTH = 32;
const CHIP_PADDING = 18;
const CHIP_GAP = 6;

/** How many chips an option tile shows and how its last one ends. */
export interface OptionChipFit {
  readonly count: number;
  readonly hasMore: boolean;
  readonly hasEllipsis: boolean;
}

/**
 * Walks the values in order while their chips fit beside the option's name: a chip is its text's
 * width at 13 plus 18, at least 32, with 6 after it. When less than a chip's least width is left
 * the last chip shown ends in "..."; when a chip used up the room exactly, no "..." is needed.
 * `measure` gives a text's one-line width at a font size; `maxWidth` is the screen's usable width
 * and `sidePadding` the form's inset at each side of it.
 */
export function fitOptionChips(
  name: string,
  values: readonly string[],
  measure: (text: string, fontSize: number) => number,
  maxWidth = CONTENT_MAX_WIDTH,
  sidePadding = SIDE_PADDING,
): OptionChipFit {
  const nameWidth = Math.min(Math.ceil(measure(name, 16)), NAME_MAX_WIDTH);
  const available = maxWidth - sidePadding * 2 - nameWidth - NAME_GAP - ARROW_GAP - ARROW_WIDTH;
  let sum = 0;
  let count = 0;
  for (const value of values) {
    if (available - sum <= CHIP_MIN_WIDTH) return { count, hasMore: true, hasEllipsis: true };
    sum += Math.max(Math.ceil(measure(value, 13)) + CHIP_PADDING, CHIP_MIN_WIDTH) + CHIP_GAP;
    count += 1;
    if (available <= sum) return { count, hasMore: true, hasEllipsis: false };
  }
  return { count, hasMore: false, hasEllipsis: false };
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** A text's one-line width in the app's font, measured on a canvas; 0 where none can be made. */
export function measureTextWidth(text: string, fontSize: number): number {
  if (canvas === undefined) {
    try {
      canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (!canvas) return text.length * fontSize * 0.6;
  canvas.font = `${fontSize}px sans-serif`;
  return canvas.measureText(text).width;
}
