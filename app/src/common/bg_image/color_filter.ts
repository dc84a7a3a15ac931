/** How a tint is combined with the picture it colours: the tint is the source, the picture the destination. */
export type BlendMode =
  | 'clear'
  | 'src'
  | 'dst'
  | 'srcOver'
  | 'dstOver'
  | 'srcIn'
  | 'dstIn'
  | 'srcOut'
  | 'dstOut'
  | 'srcATop'
  | 'dstATop'
  | 'xor'
  | 'plus'
  | 'modulate'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'colorDodge'
  | 'colorBurn'
  | 'hardLight'
  | 'softLight'
  | 'difference'
  | 'exclusion'
  | 'multiply'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity';

const TINT = 'tint';
const PICTURE = 'SourceGraphic';

// The Porter-Duff modes, as the two inputs of one composite in the order the mode names them.
const COMPOSITES: Partial<Record<BlendMode, readonly [string, string, string]>> = {
  srcOver: [TINT, PICTURE, 'over'],
  dstOver: [PICTURE, TINT, 'over'],
  srcIn: [TINT, PICTURE, 'in'],
  dstIn: [PICTURE, TINT, 'in'],
  srcOut: [TINT, PICTURE, 'out'],
  dstOut: [PICTURE, TINT, 'out'],
  srcATop: [TINT, PICTURE, 'atop'],
  dstATop: [PICTURE, TINT, 'atop'],
  xor: [TINT, PICTURE, 'xor'],
};

// Premultiplied sums and products: plus adds the two, modulate multiplies them.
const ARITHMETIC: Partial<Record<BlendMode, string>> = {
  plus: 'k1="0" k2="1" k3="1" k4="0"',
  modulate: 'k1="1" k2="0" k3="0" k4="0"',
};

const kebab = (mode: string) => mode.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The SVG filter primitives that colour a picture with `color` in `mode`, or null for `dst`, which
 * leaves the picture as it is. Separable and non-separable blends take the tint over the picture.
 */
export function colorFilterPrimitives(color: string, mode: BlendMode): string | null {
  if (mode === 'dst') return null;
  const flood = `<feFlood flood-color="${escapeAttribute(color)}"${mode === 'clear' ? ' flood-opacity="0"' : ''} result="${TINT}"/>`;
  if (mode === 'clear' || mode === 'src') return flood;
  const composite = COMPOSITES[mode];
  if (composite) {
    const [first, second, operator] = composite;
    return `${flood}<feComposite in="${first}" in2="${second}" operator="${operator}"/>`;
  }
  const arithmetic = ARITHMETIC[mode];
  if (arithmetic) {
    return `${flood}<feComposite in="${TINT}" in2="${PICTURE}" operator="arithmetic" ${arithmetic}/>`;
  }
  return `${flood}<feBlend in="${TINT}" in2="${PICTURE}" mode="${kebab(mode)}"/>`;
}
