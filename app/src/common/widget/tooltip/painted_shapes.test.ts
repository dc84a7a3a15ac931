/*
 * Pins the numbers the tooltip shapes are drawn from by calling the plain functions behind the
 * components, so nothing is rendered here. Triangles, arrows, tip offsets and the tick are each
 * compared with corner lists or spaces written out by hand. Coordinates run x to the right and y
 * down, from the top left of the shape's own box.
 */
import { describe, expect, it } from 'vitest';
import { arrowBox, arrowStrokes, ArrowDirection, ArrowPainter } from './arrow.tsx';
import { checkmarkPoints } from './bg_checkmark_button.tsx';
import { bgTriangleBox, bgTrianglePath } from './bg_triangle.tsx';
import { offsetFromEnd, TipDirection } from './tip_direction.ts';

describe('BGTriangle geometry (12 × 8)', () => {
  // Base and height differ on purpose: with equal sides, a box that failed to turn for a sideways
  // tip would still pass.
  const size = { width: 12, height: 8 };
  // For the left tip the box turns to 8 × 12, the apex sits at half the base, [0, 6], and the base
  // stands at x = 8 + 1 = 9.
  it.each([
    [
      TipDirection.left,
      { width: 8, height: 12 },
      [
        [0, 6],
        [9, 0],
        [9, 12],
      ],
    ],
    [
      TipDirection.top,
      { width: 12, height: 8 },
      [
        [0, 9],
        [6, 0],
        [12, 9],
      ],
    ],
    [
      TipDirection.right,
      { width: 8, height: 12 },
      [
        [-1, 0],
        [8, 6],
        [-1, 12],
      ],
    ],
    [
      TipDirection.bottom,
      { width: 12, height: 8 },
      [
        [0, -1],
        [12, -1],
        [6, 8],
      ],
    ],
  ])('pointing %s: box %j, corners %j', (direction, box, corners) => {
    expect(bgTriangleBox(size, direction)).toEqual(box);
    expect(bgTrianglePath(size, direction)).toEqual(corners);
  });

  it.each(Object.values(TipDirection))(
    'pointing %s, the base lies 1 outside the box on the bubble side',
    (direction) => {
      const box = bgTriangleBox(size, direction);
      const xs = bgTrianglePath(size, direction).map(([x]) => x);
      const ys = bgTrianglePath(size, direction).map(([, y]) => y);
      // Measures how far the corners pass the box on the side facing the bubble, which is opposite
      // to the way the tip points. A left tip has its bubble at the right, so its largest x, 9,
      // less the box width 8 gives 1; a right tip has its smallest x at -1, which also gives 1.
      const outside = {
        left: Math.max(...xs) - box.width,
        right: -Math.min(...xs),
        top: Math.max(...ys) - box.height,
        bottom: -Math.min(...ys),
      };
      // The keys of `outside` equal the enum's string values, so the direction itself picks the
      // side to check.
      expect(outside[direction]).toBe(1);
    },
  );
});

describe('Arrow geometry (6 deep, 12 across)', () => {
  // Each stroke is a pair of points that runs from one open end to the shared apex, so both
  // strokes of a row finish at the same point.
  it.each([
    [
      ArrowDirection.up,
      { width: 12, height: 6 },
      [
        [
          [0, 6],
          [6, 0],
        ],
        [
          [12, 6],
          [6, 0],
        ],
      ],
    ],
    [
      ArrowDirection.right,
      { width: 6, height: 12 },
      [
        [
          [0, 0],
          [6, 6],
        ],
        [
          [0, 12],
          [6, 6],
        ],
      ],
    ],
    [
      ArrowDirection.down,
      { width: 12, height: 6 },
      [
        [
          [0, 0],
          [6, 6],
        ],
        [
          [12, 0],
          [6, 6],
        ],
      ],
    ],
    [
      ArrowDirection.left,
      { width: 6, height: 12 },
      [
        [
          [6, 0],
          [0, 6],
        ],
        [
          [6, 12],
          [0, 6],
        ],
      ],
    ],
  ])('pointing %s: box %j, strokes %j', (direction, box, strokes) => {
    expect(arrowBox(6, 12, direction)).toEqual(box);
    // The strokes take the width and height of the box already turned for the direction, not the
    // depth and breadth given to `arrowBox`.
    expect(arrowStrokes(box.width, box.height, direction)).toEqual(strokes);
  });

  it('two painters of the same values are equal and do not repaint; any one value differing does', () => {
    // Builds a new painter on each call, so the checks below compare values and cannot pass by
    // identity.
    const painter = () => new ArrowPainter(ArrowDirection.down, 6, 12, '#000', 1.5);
    expect(painter().equals(painter())).toBe(true);
    expect(painter().hashCode).toBe(painter().hashCode);
    expect(painter().shouldRepaint(painter())).toBe(false);
    // Each entry differs from `painter()` in exactly one constructor argument, so a field left out
    // of the comparison turns its own entry false.
    const changed = [
      new ArrowPainter(ArrowDirection.up, 6, 12, '#000', 1.5),
      new ArrowPainter(ArrowDirection.down, 7, 12, '#000', 1.5),
      new ArrowPainter(ArrowDirection.down, 6, 13, '#000', 1.5),
      new ArrowPainter(ArrowDirection.down, 6, 12, '#111', 1.5),
      new ArrowPainter(ArrowDirection.down, 6, 12, '#000', 2),
    ];
    expect(changed.map((other) => other.shouldRepaint(painter()))).toEqual([true, true, true, true, true]);
  });
});

describe('offsetFromEnd', () => {
  it.each([
    [TipDirection.top, { right: 10.5, bottom: 0 }],
    [TipDirection.bottom, { right: 10.5, bottom: 0 }],
    [TipDirection.left, { right: 0, bottom: 10.5 }],
    [TipDirection.right, { right: 0, bottom: 10.5 }],
  ])('a tip %s gets %j', (direction, expected) => {
    // The distance goes to one side only: right for a tip above or below, bottom for a tip beside
    // the bubble.
    expect(offsetFromEnd(direction, 10.5)).toEqual(expected);
  });
});

describe('BGCheckmarkButton tick', () => {
  it('is drawn through the design points at 22 × 22 and scales with the box', () => {
    expect(checkmarkPoints()).toEqual([
      [4.6, 11.5],
      [8.3, 15],
      [16.2, 7],
    ]);
    // Only the width is doubled here, so x doubles (4.6 to 9.2) while y stays at 11.5: the axes
    // scale independently.
    expect(checkmarkPoints(44, 22)).toEqual([
      [9.2, 11.5],
      [16.6, 15],
      [32.4, 7],
    ]);
  });
});
