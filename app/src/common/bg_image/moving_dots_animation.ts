/**
 * A vector animation made only of round dots that move (the loading indicator's three bouncing
 * dots), played as transform animations of the page's own boxes. The compositor runs those on its
 * own: the page's thread does nothing for them from frame to frame, where the vector player sets
 * the drawing's attributes at each frame and the page paints it again, on the thread the screen
 * that is loading under the indicator waits on. Anything else the file holds is left to the player.
 */

import { alignmentFractions, fittedScale, type BoxFit } from './box_fit.ts';

/** One dot: its colour, its size and where its centre is at each keyframe, in the drawing's units. */
interface Dot {
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly path: readonly PathKey[];
}

interface PathKey {
  /** The keyframe's frame. */
  readonly t: number;
  readonly x: number;
  readonly y: number;
  /** The easing towards the next keyframe, as a CSS timing function. */
  readonly easing: string;
}

export interface MovingDots {
  readonly frameRate: number;
  readonly inPoint: number;
  readonly outPoint: number;
  readonly width: number;
  readonly height: number;
  readonly dots: readonly Dot[];
}

export interface MovingDotsPlayer {
  play(): void;
  pause(): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNumbers = (value: unknown, length: number): value is number[] =>
  Array.isArray(value) && value.length >= length && value.every(isNumber);

/** The value of a property that does not move, or undefined when it moves or is not there. */
function staticValue(property: unknown): unknown {
  return isObject(property) && property.a === 0 ? property.k : undefined;
}

const isStatic = (property: unknown, expected: readonly number[]) => {
  const value = staticValue(property);
  const values = typeof value === 'number' ? [value] : value;
  return isNumbers(values, expected.length) && expected.every((v, i) => values[i] === v);
};

/** A transform with no skew, or a skew of 0. */
const unskewed = (transform: Json) =>
  (transform.sk === undefined || isStatic(transform.sk, [0])) &&
  (transform.sa === undefined || isStatic(transform.sa, [0]));

/** A bezier handle's first coordinate: the files give one per dimension or a single number. */
const first = (value: unknown): number | undefined =>
  isNumber(value) ? value : Array.isArray(value) && isNumber(value[0]) ? value[0] : undefined;

function easingOf(key: Json): string | undefined {
  const out = key.o;
  const into = key.i;
  if (!isObject(out) || !isObject(into)) return undefined;
  const handles = [first(out.x), first(out.y), first(into.x), first(into.y)];
  if (!handles.every(isNumber)) return undefined;
  return `cubic-bezier(${handles.join(', ')})`;
}

function pathOf(position: unknown): PathKey[] | null {
  if (!isObject(position)) return null;
  if (position.a === 0) {
    return isNumbers(position.k, 2)
      ? [{ t: 0, x: position.k[0]!, y: position.k[1]!, easing: 'linear' }]
      : null;
  }
  if (position.a !== 1 || !Array.isArray(position.k) || position.k.length === 0) return null;
  const keys: PathKey[] = [];
  const raw = position.k as unknown[];
  for (const [index, key] of raw.entries()) {
    const isLast = index === raw.length - 1;
    // held values, curved paths between keyframes and the old end-value form are the player's
    if (!isObject(key) || key.h === 1 || 'ti' in key || 'to' in key || 'e' in key) return null;
    if (!isNumber(key.t) || !isNumbers(key.s, 2)) return null;
    const easing = isLast ? 'linear' : easingOf(key);
    if (easing === undefined) return null;
    if (keys.length > 0 && key.t <= keys.at(-1)!.t) return null;
    keys.push({ t: key.t, x: key.s[0]!, y: key.s[1]!, easing });
  }
  return keys;
}

/** The dot a shape layer draws, or null when the layer is anything more than one moving dot. */
function dotOf(layer: unknown, inPoint: number, outPoint: number): Dot | null {
  if (!isObject(layer) || layer.ty !== 4 || layer.ddd === 1 || layer.ao === 1) return null;
  if ((layer.bm ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) return null;
  if ('parent' in layer || 'tt' in layer || 'td' in layer || layer.hasMask === true || 'ef' in layer)
    return null;
  if (layer.hd === true) return null;
  if (!isNumber(layer.ip) || !isNumber(layer.op) || layer.ip > inPoint || layer.op < outPoint) return null;
  const ks = layer.ks;
  if (!isObject(ks)) return null;
  if (
    !isStatic(ks.o, [100]) ||
    !isStatic(ks.r, [0]) ||
    !isStatic(ks.a, [0, 0]) ||
    !isStatic(ks.s, [100, 100]) ||
    !unskewed(ks)
  )
    return null;
  const path = pathOf(ks.p);
  if (!path) return null;
  if (!Array.isArray(layer.shapes) || layer.shapes.length !== 1) return null;
  const group = layer.shapes[0];
  if (!isObject(group) || group.ty !== 'gr' || !Array.isArray(group.it) || group.it.length !== 3) return null;
  const items = group.it as unknown[];
  if (group.hd === true || items.some((item) => isObject(item) && item.hd === true)) return null;
  const [ellipse, fill, transform] = items;
  if (!isObject(ellipse) || ellipse.ty !== 'el' || !isStatic(ellipse.p, [0, 0])) return null;
  const size = staticValue(ellipse.s);
  if (!isNumbers(size, 2)) return null;
  if (!isObject(fill) || fill.ty !== 'fl' || !isStatic(fill.o, [100])) return null;
  const color = staticValue(fill.c);
  if (!isNumbers(color, 3)) return null;
  if (!isObject(transform) || transform.ty !== 'tr') return null;
  if (
    !isStatic(transform.p, [0, 0]) ||
    !isStatic(transform.a, [0, 0]) ||
    !isStatic(transform.s, [100, 100]) ||
    !isStatic(transform.r, [0]) ||
    !isStatic(transform.o, [100]) ||
    !unskewed(transform)
  )
    return null;
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return {
    color: `rgb(${channel(color[0]!)}, ${channel(color[1]!)}, ${channel(color[2]!)})`,
    width: size[0]!,
    height: size[1]!,
    path,
  };
}

/** The animation's dots, or null when `data` draws anything else. */
export function movingDotsOf(data: unknown): MovingDots | null {
  if (!isObject(data) || !Array.isArray(data.layers) || data.layers.length === 0) return null;
  const { fr, ip, op, w, h } = data;
  if (!isNumber(fr) || fr <= 0 || !isNumber(ip) || !isNumber(op) || op <= ip) return null;
  if (!isNumber(w) || !isNumber(h) || w <= 0 || h <= 0) return null;
  if (data.ddd === 1 || (Array.isArray(data.assets) && data.assets.length > 0)) return null;
  const dots: Dot[] = [];
  for (const layer of data.layers as unknown[]) {
    const dot = dotOf(layer, ip, op);
    if (!dot) return null;
    dots.push(dot);
  }
  return { frameRate: fr, inPoint: ip, outPoint: op, width: w, height: h, dots };
}

/** The keyframes of a dot's move, as offsets from its first place, in the box's pixels. */
export function dotKeyframes(dot: Dot, animation: MovingDots, scale: number, scaleY = scale): Keyframe[] {
  const span = animation.outPoint - animation.inPoint;
  const [start] = dot.path;
  const frameAt = (key: PathKey, offset: number): Keyframe => ({
    offset,
    transform: `translate(${(key.x - start!.x) * scale}px, ${(key.y - start!.y) * scaleY}px)`,
    easing: key.easing,
  });
  const offsetOf = (t: number) => Math.min(1, Math.max(0, (t - animation.inPoint) / span));
  const frames: Keyframe[] = [];
  // before its first keyframe and after its last a dot holds still
  if (offsetOf(start!.t) > 0) frames.push({ ...frameAt(start!, 0), easing: 'linear' });
  for (const key of dot.path) frames.push(frameAt(key, offsetOf(key.t)));
  const last = dot.path.at(-1)!;
  if (offsetOf(last.t) < 1) frames.push(frameAt(last, 1));
  return frames;
}

/**
 * Draws `animation` into `container` at `width` × `height` (the drawing inscribed by `fit`, contained
 * when none is given, and placed by `alignment`, centred by default) and plays it, looping when
 * `loop`, at once when `autoplay`.
 */
export function playMovingDots(
  container: HTMLElement,
  animation: MovingDots,
  {
    width,
    height,
    fit = 'contain',
    alignment,
    loop,
    autoplay,
  }: { width?: number; height?: number; fit?: BoxFit; alignment?: string; loop: boolean; autoplay: boolean },
): MovingDotsPlayer {
  const box = { width: width ?? animation.width, height: height ?? animation.height };
  const { x: scale, y: scaleY } = fittedScale(fit, box, animation);
  const place = alignmentFractions(alignment);
  const left = (box.width - animation.width * scale) * place.x;
  const top = (box.height - animation.height * scaleY) * place.y;
  const duration = ((animation.outPoint - animation.inPoint) / animation.frameRate) * 1000;
  const stage = document.createElement('span');
  Object.assign(stage.style, {
    position: 'relative',
    display: 'block',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  });
  const running: Animation[] = [];
  for (const dot of animation.dots) {
    const [start] = dot.path;
    const element = document.createElement('span');
    Object.assign(element.style, {
      position: 'absolute',
      left: `${left + (start!.x - dot.width / 2) * scale}px`,
      top: `${top + (start!.y - dot.height / 2) * scaleY}px`,
      width: `${dot.width * scale}px`,
      height: `${dot.height * scaleY}px`,
      borderRadius: '50%',
      background: dot.color,
    });
    stage.append(element);
    if (dot.path.length < 2) continue;
    const played = element.animate(dotKeyframes(dot, animation, scale, scaleY), {
      duration,
      iterations: loop ? Infinity : 1,
      fill: 'both',
    });
    if (!autoplay) played.pause();
    running.push(played);
  }
  container.append(stage);
  return {
    play: () => running.forEach((played) => played.play()),
    pause: () => running.forEach((played) => played.pause()),
    goToAndStop(frame, isFrame) {
      const at = isFrame ? (frame / animation.frameRate) * 1000 : frame;
      for (const played of running) {
        played.currentTime = at;
        played.pause();
      }
    },
    destroy() {
      running.forEach((played) => played.cancel());
      stage.remove();
    },
  };
}
