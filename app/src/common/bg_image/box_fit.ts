/**
 * How a picture is inscribed into its box. `fitWidth` scales it to the box's width whatever its
 * height: a taller picture is cut at the box's edge, a lower one leaves the rest of the box empty.
 */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'none' | 'scaleDown';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where an alignment (a CSS position such as "center", "left top" or "0% 100%") puts a picture in
 * its box: 0 at the start of a side, 0.5 centred, 1 at its end. Anything unread stays centred.
 */
export function alignmentFractions(alignment = 'center'): { x: number; y: number } {
  let x = 0.5;
  let y = 0.5;
  let percentages = 0;
  for (const token of alignment.trim().toLowerCase().split(/\s+/)) {
    if (token === 'left') x = 0;
    else if (token === 'right') x = 1;
    else if (token === 'top') y = 0;
    else if (token === 'bottom') y = 1;
    else if (token.endsWith('%') && Number.isFinite(parseFloat(token))) {
      const fraction = Math.min(1, Math.max(0, parseFloat(token) / 100));
      if (percentages === 0) x = fraction;
      else y = fraction;
      percentages += 1;
    }
  }
  return { x, y };
}

/** The scale of each side of `content` drawn in `box` by `fit`. */
export function fittedScale(fit: BoxFit, box: Size, content: Size): { x: number; y: number } {
  const sx = box.width / content.width;
  const sy = box.height / content.height;
  const uniform = (scale: number) => ({ x: scale, y: scale });
  switch (fit) {
    case 'cover':
      return uniform(Math.max(sx, sy));
    case 'fill':
      return { x: sx, y: sy };
    case 'fitWidth':
      return uniform(sx);
    case 'none':
      return uniform(1);
    case 'scaleDown':
      return uniform(Math.min(1, sx, sy));
    default:
      return uniform(Math.min(sx, sy));
  }
}

const axisName = (fraction: number) => (fraction === 0 ? 'Min' : fraction === 1 ? 'Max' : 'Mid');

/**
 * The SVG `preserveAspectRatio` closest to `fit` and `alignment`. SVG knows only meeting, slicing
 * and stretching: a drawing that is not to be scaled (none, scaleDown) meets its box.
 */
export function preserveAspectRatioOf(fit: BoxFit, alignment?: string): string {
  if (fit === 'fill') return 'none';
  const { x, y } = alignmentFractions(alignment);
  return `x${axisName(x)}Y${axisName(y)} ${fit === 'cover' ? 'slice' : 'meet'}`;
}
