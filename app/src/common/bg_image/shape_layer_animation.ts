/**
 * A vector animation made of shape layers whose shapes hold still while each layer moves, turns,
 * grows and fades as a whole (the splash's logo, the feed header's logo), played as animations of
 * the page's own boxes: each layer a box holding its still drawing, its transform and opacity run
 * by the browser rather than set by the vector player's code at each frame. It needs none of that
 * player's code, which the launch would otherwise wait for. Anything else is left to the player.
 */

import {
  compositionOf,
  cssColorOf,
  easingOf,
  isNumber,
  isNumbers,
  isObject,
  isPlainShapeLayer,
  isStatic,
  staticValue,
  unskewed,
  type CompositionTiming,
  type Json,
} from './animation_json.ts';
import { playInBoxes, type BoxAnimationOptions, type BoxAnimationPlayer } from './box_animation_stage.ts';

/** A property's value from keyframe `t` on, and the easing towards the next keyframe. */
interface Key {
  readonly t: number;
  readonly value: readonly number[];
  readonly easing: string;
}

/** A property's keyframes; a single one holds still. */
type Track = readonly Key[];

/** One group of a layer: its shapes as one SVG path and the fill they share. */
export interface ShapeGroup {
  readonly path: string;
  readonly fill: string;
  readonly fillOpacity: number;
  readonly fillRule: 'nonzero' | 'evenodd';
  /** The group's own still transform (an SVG transform) and opacity. */
  readonly transform: string;
  readonly opacity: number;
}

export interface ShapeLayer {
  readonly position: Track;
  readonly anchor: readonly number[];
  /** In per cent, as the file gives it. */
  readonly scale: Track;
  /** In degrees. */
  readonly rotation: Track;
  /** In per cent. */
  readonly opacity: Track;
  /** Bottom first, as the page draws them. */
  readonly groups: readonly ShapeGroup[];
}

export interface ShapeLayers extends CompositionTiming {
  /** Bottom first, as the page draws them. */
  readonly layers: readonly ShapeLayer[];
}

const numbersOf = (value: unknown, length: number): number[] | null => {
  const values = typeof value === 'number' ? [value] : value;
  return isNumbers(values, length) ? values.slice(0, length) : null;
};

const isZero = (value: unknown) =>
  value === undefined || (isNumbers(value, 0) && value.every((v) => v === 0));

/** A property's keyframes in `length` dimensions, or null for holds, curved paths and the old end-value form. */
function trackOf(property: unknown, length: number): Track | null {
  if (!isObject(property)) return null;
  if (property.a === 0) {
    const value = numbersOf(property.k, length);
    return value && [{ t: 0, value, easing: 'linear' }];
  }
  if (property.a !== 1 || !Array.isArray(property.k) || property.k.length === 0) return null;
  const raw = property.k as unknown[];
  const keys: Key[] = [];
  for (const [index, key] of raw.entries()) {
    if (!isObject(key) || key.h === 1 || 'e' in key || !isZero(key.ti) || !isZero(key.to)) return null;
    const value = numbersOf(key.s, length);
    if (!isNumber(key.t) || !value) return null;
    if (keys.length > 0 && key.t <= keys.at(-1)!.t) return null;
    const easing = index === raw.length - 1 ? 'linear' : easingOf(key, { uniform: true });
    if (easing === undefined) return null;
    keys.push({ t: key.t, value, easing });
  }
  return keys;
}

const still = (property: unknown, length: number) => numbersOf(staticValue(property), length);

/** A still bezier path ("sh") as SVG path data. */
function bezierPath(shape: Json): string | null {
  const path = staticValue(shape.ks);
  if (!isObject(path)) return null;
  const { v, i, o } = path;
  if (!Array.isArray(v) || !Array.isArray(i) || !Array.isArray(o) || v.length === 0) return null;
  if (i.length !== v.length || o.length !== v.length) return null;
  if (![v, i, o].every((points) => points.every((point: unknown) => isNumbers(point, 2)))) return null;
  const at = (points: unknown[], n: number) => points[n] as number[];
  const segment = (from: number, to: number) => {
    const [fx, fy] = at(v, from);
    const [tx, ty] = at(v, to);
    return `C${fx! + at(o, from)[0]!} ${fy! + at(o, from)[1]!} ${tx! + at(i, to)[0]!} ${ty! + at(i, to)[1]!} ${tx} ${ty}`;
  };
  const parts = [`M${at(v, 0)[0]} ${at(v, 0)[1]}`];
  for (let n = 1; n < v.length; n++) parts.push(segment(n - 1, n));
  if (path.c === true) parts.push(segment(v.length - 1, 0), 'Z');
  return parts.join('');
}

/**
 * How far a quarter circle's bezier handles reach, as a share of its radius: rounded corners and
 * ellipses are drawn as the vector player draws them, in four bezier quarters, not as SVG arcs,
 * whose edges come out a shade apart.
 */
const CIRCLE_HANDLE = 0.5519;

/** A still rectangle ("rc", its centre and size), its corners rounded, as SVG path data. */
function rectanglePath(shape: Json): string | null {
  const centre = still(shape.p, 2);
  const size = still(shape.s, 2);
  const roundness = still(shape.r, 1);
  if (!centre || !size || !roundness) return null;
  const [cx, cy] = centre as [number, number];
  const [w, h] = size as [number, number];
  const r = Math.max(0, Math.min(roundness[0]!, w / 2, h / 2));
  const [left, top, right, bottom] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
  if (r === 0) return `M${left} ${top}H${right}V${bottom}H${left}Z`;
  const k = r * (1 - CIRCLE_HANDLE);
  return (
    `M${left + r} ${top}H${right - r}C${right - k} ${top} ${right} ${top + k} ${right} ${top + r}` +
    `V${bottom - r}C${right} ${bottom - k} ${right - k} ${bottom} ${right - r} ${bottom}` +
    `H${left + r}C${left + k} ${bottom} ${left} ${bottom - k} ${left} ${bottom - r}` +
    `V${top + r}C${left} ${top + k} ${left + k} ${top} ${left + r} ${top}Z`
  );
}

/** A still ellipse ("el", its centre and size) as SVG path data. */
function ellipsePath(shape: Json): string | null {
  const centre = still(shape.p, 2);
  const size = still(shape.s, 2);
  if (!centre || !size) return null;
  const [cx, cy] = centre as [number, number];
  const [rx, ry] = [size[0]! / 2, size[1]! / 2];
  const [kx, ky] = [rx * CIRCLE_HANDLE, ry * CIRCLE_HANDLE];
  return (
    `M${cx} ${cy - ry}C${cx + kx} ${cy - ry} ${cx + rx} ${cy - ky} ${cx + rx} ${cy}` +
    `C${cx + rx} ${cy + ky} ${cx + kx} ${cy + ry} ${cx} ${cy + ry}` +
    `C${cx - kx} ${cy + ry} ${cx - rx} ${cy + ky} ${cx - rx} ${cy}` +
    `C${cx - rx} ${cy - ky} ${cx - kx} ${cy - ry} ${cx} ${cy - ry}Z`
  );
}

const SHAPE_PATHS: Readonly<Record<string, (shape: Json) => string | null>> = {
  sh: bezierPath,
  rc: rectanglePath,
  el: ellipsePath,
};

/** A group's still transform ("tr") as an SVG transform and its opacity, or null when it moves or skews. */
function groupTransformOf(transform: Json): { transform: string; opacity: number } | null {
  const position = still(transform.p, 2);
  const anchor = still(transform.a, 2);
  const scale = still(transform.s, 2);
  const rotation = still(transform.r, 1);
  const opacity = still(transform.o, 1);
  if (!position || !anchor || !scale || !rotation || !opacity || !unskewed(transform)) return null;
  const identity =
    isStatic(transform.p, [0, 0]) &&
    isStatic(transform.a, [0, 0]) &&
    isStatic(transform.s, [100, 100]) &&
    isStatic(transform.r, [0]);
  return {
    transform: identity
      ? ''
      : `translate(${position.join(' ')}) rotate(${rotation[0]}) scale(${scale[0]! / 100} ${scale[1]! / 100}) translate(${-anchor[0]!} ${-anchor[1]!})`,
    opacity: opacity[0]! / 100,
  };
}

/**
 * A group of shapes, one fill and its transform, in that order; null for anything more (nested
 * groups, strokes, gradients, hidden items, or rectangles and ellipses sharing a fill, whose
 * direction would decide what the fill covers).
 */
function groupOf(group: unknown): ShapeGroup | null {
  if (!isObject(group) || group.ty !== 'gr' || group.hd === true || !Array.isArray(group.it)) return null;
  const items = group.it as unknown[];
  if (items.length < 3 || !items.every((item) => isObject(item) && item.hd !== true)) return null;
  const shapes = items.slice(0, -2) as Json[];
  const [fill, transform] = items.slice(-2) as [Json, Json];
  if (shapes.length > 1 && shapes.some((shape) => shape.ty !== 'sh')) return null;
  const paths = shapes.map((shape) => SHAPE_PATHS[String(shape.ty)]?.(shape) ?? null);
  if (paths.some((path) => path === null)) return null;
  if (fill.ty !== 'fl' || transform.ty !== 'tr' || (fill.r !== undefined && fill.r !== 1 && fill.r !== 2))
    return null;
  const color = still(fill.c, 3);
  const fillOpacity = still(fill.o, 1);
  const placed = groupTransformOf(transform);
  if (!color || !fillOpacity || !placed) return null;
  return {
    path: paths.join(''),
    fill: cssColorOf(color),
    fillOpacity: fillOpacity[0]! / 100,
    fillRule: fill.r === 2 ? 'evenodd' : 'nonzero',
    ...placed,
  };
}

function layerOf(layer: unknown, inPoint: number, outPoint: number): ShapeLayer | null {
  if (!isPlainShapeLayer(layer, inPoint, outPoint)) return null;
  const ks = layer.ks;
  if (!isObject(ks) || !unskewed(ks) || !Array.isArray(layer.shapes) || layer.shapes.length === 0)
    return null;
  const position = trackOf(ks.p, 2);
  const anchor = still(ks.a, 2);
  const scale = trackOf(ks.s, 2);
  const rotation = trackOf(ks.r, 1);
  const opacity = trackOf(ks.o, 1);
  if (!position || !anchor || !scale || !rotation || !opacity) return null;
  const groups = (layer.shapes as unknown[]).map(groupOf);
  if (groups.some((group) => group === null)) return null;
  // the file lists what is drawn on top first
  return { position, anchor, scale, rotation, opacity, groups: (groups as ShapeGroup[]).reverse() };
}

/** The animation's shape layers, or null when `data` draws anything else. */
export function shapeLayersOf(data: unknown): ShapeLayers | null {
  const composition = compositionOf(data);
  if (!composition) return null;
  const { layers: raw, ...timing } = composition;
  const layers = raw.map((layer) => layerOf(layer, timing.inPoint, timing.outPoint));
  if (layers.some((layer) => layer === null)) return null;
  return { ...timing, layers: (layers as ShapeLayer[]).reverse() };
}

type Css = (value: readonly number[]) => Keyframe;
const TRACKS: readonly (readonly ['position' | 'scale' | 'rotation' | 'opacity', Css])[] = [
  ['position', ([x, y]) => ({ translate: `${x}px ${y}px` })],
  ['rotation', ([r]) => ({ rotate: `${r}deg` })],
  ['scale', ([x, y]) => ({ scale: `${x! / 100} ${y! / 100}` })],
  ['opacity', ([o]) => ({ opacity: o! / 100 })],
];

/** A track's keyframes as CSS over the whole drawing's time, holding still before its first and after its last. */
export function trackKeyframes(track: Track, animation: CompositionTiming, css: Css): Keyframe[] {
  const span = animation.outPoint - animation.inPoint;
  const offsetOf = (t: number) => Math.min(1, Math.max(0, (t - animation.inPoint) / span));
  const frameAt = (key: Key, offset: number, easing = key.easing): Keyframe => ({
    offset,
    ...css(key.value),
    easing,
  });
  const [start] = track;
  const last = track.at(-1)!;
  const frames: Keyframe[] = [];
  if (offsetOf(start!.t) > 0) frames.push(frameAt(start!, 0, 'linear'));
  for (const key of track) frames.push(frameAt(key, offsetOf(key.t)));
  if (offsetOf(last.t) < 1) frames.push(frameAt(last, 1));
  return frames;
}

/** The CSS properties of each moving track of `layer`, keyed by the track. */
export function layerKeyframes(layer: ShapeLayer, animation: CompositionTiming): Record<string, Keyframe[]> {
  return Object.fromEntries(
    TRACKS.filter(([name]) => layer[name].length > 1).map(([name, css]) => [
      name,
      trackKeyframes(layer[name], animation, css),
    ]),
  );
}

const SVG = 'http://www.w3.org/2000/svg';

function svgElement(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

function layerDrawing(layer: ShapeLayer, width: number, height: number): SVGElement {
  const svg = svgElement('svg', { width, height, viewBox: `0 0 ${width} ${height}`, overflow: 'visible' });
  svg.style.display = 'block';
  for (const group of layer.groups) {
    const g = svgElement('g', {
      ...(group.transform ? { transform: group.transform } : {}),
      ...(group.opacity !== 1 ? { opacity: group.opacity } : {}),
    });
    g.append(
      svgElement('path', {
        d: group.path,
        fill: group.fill,
        ...(group.fillOpacity !== 1 ? { 'fill-opacity': group.fillOpacity } : {}),
        ...(group.fillRule === 'evenodd' ? { 'fill-rule': 'evenodd' } : {}),
      }),
    );
    svg.append(g);
  }
  return svg;
}

/**
 * Draws `animation` into `container` (the drawing inscribed and placed as the options say) and
 * plays it.
 */
export function playShapeLayers(
  container: HTMLElement,
  animation: ShapeLayers,
  options: BoxAnimationOptions,
): BoxAnimationPlayer {
  return playInBoxes(container, animation, options, ({ stage, scale, left, top, animate }) => {
    // The drawing in its own units, scaled into the box; what leaves it is cut, as the player cuts it.
    const drawing = document.createElement('span');
    Object.assign(drawing.style, {
      position: 'absolute',
      left: `${left}px`,
      top: `${top}px`,
      width: `${animation.width}px`,
      height: `${animation.height}px`,
      overflow: 'hidden',
      transformOrigin: '0 0',
      transform: `scale(${scale.x}, ${scale.y})`,
    });
    for (const layer of animation.layers) {
      const element = document.createElement('span');
      // position, turn and scale about the layer's anchor, as the file's transform composes them
      Object.assign(element.style, {
        position: 'absolute',
        left: '0',
        top: '0',
        transformOrigin: '0 0',
        transform: `translate(${-layer.anchor[0]!}px, ${-layer.anchor[1]!}px)`,
      });
      const moving = layerKeyframes(layer, animation);
      for (const [name, css] of TRACKS) {
        if (!(name in moving)) Object.assign(element.style, css(layer[name][0]!.value));
      }
      element.append(layerDrawing(layer, animation.width, animation.height));
      drawing.append(element);
      Object.values(moving).forEach((keyframes) => animate(element, keyframes));
    }
    stage.append(drawing);
  });
}
