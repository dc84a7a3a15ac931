/**
 * Readers of a vector animation file's values, shared by the players that draw a file with the
 * page's own boxes: a value that does not move, a keyframe's easing.
 */

export type Json = Record<string, unknown>;

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isNumbers = (value: unknown, length: number): value is number[] =>
  Array.isArray(value) && value.length >= length && value.every(isNumber);

/** The value of a property that does not move, or undefined when it moves or is not there. */
export function staticValue(property: unknown): unknown {
  return isObject(property) && property.a === 0 ? property.k : undefined;
}

/** Whether `property` holds still at `expected`. */
export const isStatic = (property: unknown, expected: readonly number[]) => {
  const value = staticValue(property);
  const values = typeof value === 'number' ? [value] : value;
  return isNumbers(values, expected.length) && expected.every((v, i) => values[i] === v);
};

/** A transform with no skew, or a skew of 0. */
export const unskewed = (transform: Json) =>
  (transform.sk === undefined || isStatic(transform.sk, [0])) &&
  (transform.sa === undefined || isStatic(transform.sa, [0]));

/** A drawing's frame rate, its first and end frames and its size, in its own units. */
export interface CompositionTiming {
  readonly frameRate: number;
  readonly inPoint: number;
  readonly outPoint: number;
  readonly width: number;
  readonly height: number;
}

/** A flat drawing's timing and its layers (top first), or null when it is no such drawing or has none. */
export function compositionOf(data: unknown): (CompositionTiming & { readonly layers: unknown[] }) | null {
  if (!isObject(data) || !Array.isArray(data.layers) || data.layers.length === 0) return null;
  const { fr, ip, op, w, h } = data;
  if (!isNumber(fr) || fr <= 0 || !isNumber(ip) || !isNumber(op) || op <= ip) return null;
  if (!isNumber(w) || !isNumber(h) || w <= 0 || h <= 0) return null;
  if (data.ddd === 1 || (Array.isArray(data.assets) && data.assets.length > 0)) return null;
  return { frameRate: fr, inPoint: ip, outPoint: op, width: w, height: h, layers: data.layers as unknown[] };
}

/**
 * A shape layer drawn as it is, the whole time from `inPoint` to `outPoint`: flat, not parented,
 * masked, matted, blended, stretched in time or hidden, with no effects.
 */
export function isPlainShapeLayer(layer: unknown, inPoint: number, outPoint: number): layer is Json {
  if (!isObject(layer) || layer.ty !== 4 || layer.ddd === 1 || layer.ao === 1) return false;
  if ((layer.bm ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) return false;
  if ('parent' in layer || 'tt' in layer || 'td' in layer || layer.hasMask === true || 'ef' in layer)
    return false;
  if (layer.hd === true) return false;
  return isNumber(layer.ip) && isNumber(layer.op) && layer.ip <= inPoint && layer.op >= outPoint;
}

/** A bezier handle's first coordinate: the files give one per dimension or a single number. */
const first = (value: unknown): number | undefined =>
  isNumber(value) ? value : Array.isArray(value) && isNumber(value[0]) ? value[0] : undefined;

/** A handle's coordinate when every dimension has the same one. */
const shared = (value: unknown): number | undefined =>
  isNumber(value) ? value : isNumbers(value, 1) && value.every((v) => v === value[0]) ? value[0] : undefined;

/**
 * The easing from keyframe `key` towards the next, as a CSS timing function, or undefined when it
 * has none. With `uniform`, also undefined when its dimensions ease apart: one timing function
 * moves them all; without, the first dimension's handles stand for all.
 */
export function easingOf(key: Json, { uniform = false } = {}): string | undefined {
  const out = key.o;
  const into = key.i;
  if (!isObject(out) || !isObject(into)) return undefined;
  const read = uniform ? shared : first;
  const handles = [read(out.x), read(out.y), read(into.x), read(into.y)];
  if (!handles.every(isNumber)) return undefined;
  return `cubic-bezier(${handles.join(', ')})`;
}

/** A fill colour (channels 0 to 1) as CSS. */
export function cssColorOf(color: readonly number[]): string {
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgb(${channel(color[0]!)}, ${channel(color[1]!)}, ${channel(color[2]!)})`;
}
