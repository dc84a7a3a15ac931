/*
 * Checks the crop arithmetic by number, without a DOM. Most cases lay an image out in a 400 × 800
 * view with initialLayout, pass that layout through moveBy or scaleFrom as a gesture would, and
 * let settleTarget bring it back. Results are compared as pixel edges or image fractions, because
 * the layout's own view offsets are in units of the drawn image.
 */
import { describe, expect, it } from 'vitest';
import {
  cropArea,
  drawnImageRect,
  fastOutSlowIn,
  frameRect,
  gestureKindFor,
  initialLayout,
  MAX_CROP_SCALE,
  moveBy,
  rectBottom,
  rectRight,
  scaleFrom,
  settleTarget,
  type CropRect,
} from './bg_crop_math.ts';
import type { CropShape } from './crop_shape.ts';

/**
 * Turns left, top, width and height into the left, top, right, bottom order used by the expected
 * arrays.
 */
const edges = (r: CropRect) => [r.left, r.top, rectRight(r), rectBottom(r)];
const view = (iw: number, ih: number) => ({
  viewWidth: 400,
  viewHeight: 800,
  imageWidth: iw,
  imageHeight: ih,
});

describe('crop view arithmetic', () => {
  // image, shape → frame (px), fitted scale, drawn image (px), area (fractions: left, top, right, bottom)
  it.each<[string, number, number, CropShape, number[], number, number[], number[]]>([
    ['circle', 1000, 1000, 'circle', [20, 220, 380, 580], 0.9, [20, 220, 380, 580], [0, 0, 1, 1]],
    ['rect', 1000, 1000, 'rect', [20, 220, 380, 652], 1.08, [-16, 220, 416, 652], [0.0833, 0, 0.9167, 1]],
    [
      'landscape square',
      3000,
      2000,
      'square',
      [20, 220, 380, 580],
      1.35,
      [-70, 220, 470, 580],
      [0.1667, 0, 0.8333, 1],
    ],
    [
      'tall circle',
      1000,
      2000,
      'circle',
      [20, 220, 380, 580],
      0.9,
      [20, 0, 380, 720],
      [0, 0.3056, 1, 0.8056],
    ],
  ])('%s: frame, fitted scale, drawn image and area', (_name, iw, ih, shape, frame, scale, drawn, area) => {
    const g = view(iw, ih);
    const layout = initialLayout(g, shape);
    edges(frameRect(layout.area, g)).forEach((v, i) => expect(v).toBeCloseTo(frame[i]!, 6));
    expect(layout.scale).toBeCloseTo(scale, 6);
    edges(drawnImageRect(layout, g)).forEach((v, i) => expect(v).toBeCloseTo(drawn[i]!, 6));
    // Four digits here, since the table rounds its fractions: 36 / 432 is written as 0.0833.
    edges(cropArea(layout)!).forEach((v, i) => expect(v).toBeCloseTo(area[i]!, 4));
  });

  it('gives no area while the view is empty', () => {
    expect(
      cropArea({
        scale: 1,
        ratio: 1,
        view: { left: 0, top: 0, width: 0, height: 0 },
        area: { left: 0, top: 0, width: 1, height: 1 },
      }),
    ).toBeNull();
  });

  it('settles a drag that left a gap back over the frame, and a drag in range where it is', () => {
    const g = view(1000, 1000);
    const fitted = initialLayout(g, 'circle');
    // The 360 px image moves from (20, 220) to (120, 170), which uncovers the frame's left and
    // bottom edges.
    const dragged = moveBy(fitted, 100, -50, g);
    const settled = settleTarget(dragged, g);
    edges(drawnImageRect(settled, g)).forEach((v, i) => expect(v).toBeCloseTo([20, 220, 380, 580][i]!, 6));
    // At scale 1.8 the image is 720 px wide and overhangs the frame by 180 px on each side, so a
    // 10 px drag leaves no gap.
    const zoomed = scaleFrom(fitted, fitted, 2, g);
    const inRange = moveBy(zoomed, 10, 10, g);
    expect(settleTarget(inRange, g).view).toEqual(inRange.view);
  });

  it('stops following a pinch above the maximum zoom and settles back to it', () => {
    const g = view(1000, 1000);
    const fitted = initialLayout(g, 'circle');
    const over = scaleFrom(fitted, fitted, 8, g);
    expect(over.scale).toBeCloseTo(7.2);
    // The same object must come back: the guard tests the current scale, 7.2, before factor 9 is
    // used.
    expect(scaleFrom(over, fitted, 9, g)).toBe(over);
    expect(settleTarget(over, g).scale).toBe(MAX_CROP_SCALE);
  });

  it('brings a pinch below the covering zoom back up', () => {
    const g = view(1000, 1000);
    const fitted = initialLayout(g, 'circle');
    // Scale 0.45 draws the image 180 px wide under a 360 px frame; covering it takes 0.9.
    const small = scaleFrom(fitted, fitted, 0.5, g);
    const settled = settleTarget(small, g);
    expect(settled.scale).toBeCloseTo(0.9);
    edges(cropArea(settled)!).forEach((v, i) => expect(v).toBeCloseTo([0, 0, 1, 1][i]!, 6));
  });

  it.each([
    [1, 'moving'],
    [2, 'scaling'],
    [3, 'moving'],
  ] as const)('%i pointers make the gesture %s', (count, kind) => {
    expect(gestureKindFor(count)).toBe(kind);
  });

  it('eases fast out, slow in', () => {
    // Exact equality holds at both ends because they return before the bisection.
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
  });
});
