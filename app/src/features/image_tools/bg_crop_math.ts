import type { CropShape } from './crop_shape.ts';

/** The crop view's arithmetic, free of any view so that every rule can be checked by number. */

export const MAX_CROP_SCALE = 6.0;
const FRAME_MARGIN = 20;

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const EMPTY_RECT: CropRect = { left: 0, top: 0, width: 0, height: 0 };
export const rectRight = (r: CropRect) => r.left + r.width;
export const rectBottom = (r: CropRect) => r.top + r.height;

/** Gesture area (W × H, logical pixels) and decoded image (iw × ih, pixels). */
export interface CropGeometry {
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/**
 * Where the image lies: zoom s, fit factor r, `view` in units of the image's drawn size, and the
 * frame `area` in fractions of the gesture area.
 */
export interface CropLayout {
  readonly scale: number;
  readonly ratio: number;
  readonly view: CropRect;
  readonly area: CropRect;
}

const tallness = (shape: CropShape) => (shape === 'rect' ? 1.2 : 1);
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The smallest zoom at which the image covers the frame both ways, never above the maximum. */
export function minimumScale(layout: CropLayout, g: CropGeometry): number {
  const { area, ratio } = layout;
  return Math.min(
    MAX_CROP_SCALE,
    Math.max(
      (g.viewWidth * area.width) / (g.imageWidth * ratio),
      (g.viewHeight * area.height) / (g.imageHeight * ratio),
    ),
  );
}

/** Makes the image cover the frame at the start: zoom to the frame's width (or height), top kept in range. */
export function fitToArea(layout: CropLayout, g: CropGeometry, shape: CropShape): CropLayout {
  const { view, area, ratio } = layout;
  const vw = view.width;
  const vh = view.height;
  let s = area.width * vw;
  if (g.imageWidth / g.imageHeight >= 1) s = (s * (g.imageWidth * tallness(shape))) / g.imageHeight;
  const t = clamp(s, minimumScale(layout, g), MAX_CROP_SCALE);
  const left = view.left + (g.viewWidth * (1 - s)) / (g.imageWidth * s * ratio) / 2;
  const top = Math.max(Math.min(view.top, (area.top * vh) / t), (rectBottom(area) * vh) / t - 1);
  return { ...layout, scale: s, view: { left, top, width: vw, height: vh } };
}

/** The layout when the image arrives: fit factor, centred view, the margined frame, then the fit. */
export function initialLayout(g: CropGeometry, shape: CropShape, imageScale = 1): CropLayout {
  const { viewWidth: W, viewHeight: H, imageWidth: iw, imageHeight: ih } = g;
  const s = imageScale;
  const r = Math.min(W / iw, H / ih);
  const vw = W / (iw * s * r);
  const vh = H / (ih * s * r);
  let h = (iw * vw) / (ih * vh);
  let w = 1;
  if (h > 1) {
    w = (ih * vh) / (iw * vw);
    h = 1;
  }
  const area: CropRect = {
    left: (1 - w) / 2 + FRAME_MARGIN / W,
    top: (1 - h) / 2 + FRAME_MARGIN / H,
    width: w - (2 * FRAME_MARGIN) / W,
    height: (h - (2 * FRAME_MARGIN) / H) * tallness(shape),
  };
  const view: CropRect = { left: (vw - 1) / 2, top: (vh - 1) / 2, width: vw, height: vh };
  return fitToArea({ scale: s, ratio: r, view, area }, g, shape);
}

/** The part of the image under the frame, in fractions of the image; null while `view` is empty. */
export function cropArea(layout: CropLayout): CropRect | null {
  const { view, area, scale: s } = layout;
  if (!(view.width > 0) || !(view.height > 0)) return null;
  return {
    left: (area.left * view.width) / s - view.left,
    top: (area.top * view.height) / s - view.top,
    width: (area.width * view.width) / s,
    height: (area.height * view.height) / s,
  };
}

/** Where the image is drawn, in logical pixels from the view's top-left. */
export function drawnImageRect(layout: CropLayout, g: CropGeometry): CropRect {
  const w = g.imageWidth * layout.scale * layout.ratio;
  const h = g.imageHeight * layout.scale * layout.ratio;
  return { left: layout.view.left * w, top: layout.view.top * h, width: w, height: h };
}

/** The frame in logical pixels. */
export function frameRect(area: CropRect, g: Pick<CropGeometry, 'viewWidth' | 'viewHeight'>): CropRect {
  return {
    left: g.viewWidth * area.left,
    top: g.viewHeight * area.top,
    width: g.viewWidth * area.width,
    height: g.viewHeight * area.height,
  };
}

export type CropAction = 'none' | 'moving' | 'scaling';

/** The kind a gesture takes at its first update: two pointers zoom, any other count moves. */
export const gestureKindFor = (pointerCount: number): CropAction =>
  pointerCount === 2 ? 'scaling' : 'moving';

/** A drag: the image follows the finger one to one. */
export function moveBy(layout: CropLayout, dx: number, dy: number, g: CropGeometry): CropLayout {
  const { view, scale: s, ratio: r } = layout;
  return {
    ...layout,
    view: {
      ...view,
      left: view.left + dx / (g.imageWidth * s * r),
      top: view.top + dy / (g.imageHeight * s * r),
    },
  };
}

/**
 * A pinch with zoom factor `factor` since the gesture began, about the view's centre. Above the
 * maximum zoom the image stops following the fingers until the gesture ends.
 */
export function scaleFrom(
  current: CropLayout,
  start: Pick<CropLayout, 'scale' | 'view'>,
  factor: number,
  g: CropGeometry,
): CropLayout {
  if (current.scale > MAX_CROP_SCALE) return current;
  const s = start.scale * factor;
  const r = current.ratio;
  return {
    ...current,
    scale: s,
    view: {
      ...start.view,
      left: start.view.left + (g.viewWidth * (1 - factor)) / (g.imageWidth * s * r) / 2,
      top: start.view.top + (g.viewHeight * (1 - factor)) / (g.imageHeight * s * r) / 2,
    },
  };
}

/** Where a let-go settles: the zoom clamped, the nearest position at which the image covers the frame. */
export function settleTarget(layout: CropLayout, g: CropGeometry): CropLayout {
  const target = clamp(layout.scale, minimumScale(layout, g), MAX_CROP_SCALE);
  const { view, area } = layout;
  const left = Math.max(
    Math.min(view.left, (area.left * view.width) / target),
    (rectRight(area) * view.width) / target - 1,
  );
  const top = Math.max(
    Math.min(view.top, (area.top * view.height) / target),
    (rectBottom(area) * view.height) / target - 1,
  );
  return { ...layout, scale: target, view: { ...view, left, top } };
}

/** The settle animation's layout at progress `t` (0..1) from `from` to `to`. */
export function lerpLayout(from: CropLayout, to: CropLayout, t: number): CropLayout {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    ...from,
    scale: mix(from.scale, to.scale),
    view: { ...from.view, left: mix(from.view.left, to.view.left), top: mix(from.view.top, to.view.top) },
  };
}

/** The fast-out-slow-in curve, cubic Bézier (0.4, 0.0, 0.2, 1.0). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4,
    y1 = 0,
    x2 = 0.2,
    y2 = 1;
  const at = (p1: number, p2: number, u: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0,
    hi = 1,
    u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (at(x1, x2, u) < t) lo = u;
    else hi = u;
  }
  return at(y1, y2, u);
}
