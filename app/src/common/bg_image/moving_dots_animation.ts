/**
 * A vector animation made only of round dots that move (the loading indicator's three bouncing
 * dots), played as transform animations of the page's own boxes. The compositor runs those on its
 * own: the page's thread does nothing for them from frame to frame, where the vector player sets
 * the drawing's attributes at each frame and the page paints it again, on the thread the screen
 * that is loading under the indicator waits on. Anything else the file holds is left to the player.
 */

import {
  compositionOf,
  cssColorOf,
  type CompositionTiming,
  easingOf,
  isNumber,
  isNumbers,
  isObject,
  isPlainShapeLayer,
  isStatic,
  staticValue,
  unskewed,
} from './animation_json.ts';
import { playInBoxes, type BoxAnimationOptions, type BoxAnimationPlayer } from './box_animation_stage.ts';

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

export interface MovingDots extends CompositionTiming {
  readonly dots: readonly Dot[];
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
  if (!isPlainShapeLayer(layer, inPoint, outPoint)) return null;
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
  return {
    color: cssColorOf(color),
    width: size[0]!,
    height: size[1]!,
    path,
  };
}

/** The animation's dots, or null when `data` draws anything else. */
export function movingDotsOf(data: unknown): MovingDots | null {
  const composition = compositionOf(data);
  if (!composition) return null;
  const { layers, ...timing } = composition;
  const dots: Dot[] = [];
  for (const layer of layers) {
    const dot = dotOf(layer, timing.inPoint, timing.outPoint);
    if (!dot) return null;
    dots.push(dot);
  }
  return { ...timing, dots };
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
  options: BoxAnimationOptions,
): BoxAnimationPlayer {
  return playInBoxes(container, animation, options, ({ stage, scale, left, top, animate }) => {
    for (const dot of animation.dots) {
      const [start] = dot.path;
      const element = document.createElement('span');
      Object.assign(element.style, {
        position: 'absolute',
        left: `${left + (start!.x - dot.width / 2) * scale.x}px`,
        top: `${top + (start!.y - dot.height / 2) * scale.y}px`,
        width: `${dot.width * scale.x}px`,
        height: `${dot.height * scale.y}px`,
        borderRadius: '50%',
        background: dot.color,
      });
      stage.append(element);
      if (dot.path.length > 1) animate(element, dotKeyframes(dot, animation, scale.x, scale.y));
    }
  });
}
