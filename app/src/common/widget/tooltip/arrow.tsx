import { memo } from 'react';

export enum ArrowDirection {
  up = 'up',
  right = 'right',
  down = 'down',
  left = 'left',
}

const ROTATION: Record<ArrowDirection, number> = {
  [ArrowDirection.up]: (3 * Math.PI) / 2,
  [ArrowDirection.right]: 0,
  [ArrowDirection.down]: Math.PI / 2,
  [ArrowDirection.left]: Math.PI,
};

// Rotating by quarter turns leaves cosines and sines like 6e-17; those are zeros.
const clean = (value: number) => Math.round(value * 1e9) / 1e9;

/** The box of a chevron `width` deep along its direction and `height` across it, turned with the direction. */
export function arrowBox(width: number, height: number, direction: ArrowDirection) {
  const theta = ROTATION[direction];
  const cos = Math.abs(Math.cos(theta));
  const sin = Math.abs(Math.sin(theta));
  return { width: clean(width * cos + height * sin), height: clean(width * sin + height * cos) };
}

type Stroke = readonly [readonly [number, number], readonly [number, number]];

/** The chevron's two strokes in a box of `a` × `b`, meeting at the point it points to. */
export function arrowStrokes(a: number, b: number, direction: ArrowDirection): [Stroke, Stroke] {
  switch (direction) {
    case ArrowDirection.up:
      return [
        [
          [0, b],
          [a / 2, 0],
        ],
        [
          [a, b],
          [a / 2, 0],
        ],
      ];
    case ArrowDirection.right:
      return [
        [
          [0, 0],
          [a, b / 2],
        ],
        [
          [0, b],
          [a, b / 2],
        ],
      ];
    case ArrowDirection.down:
      return [
        [
          [0, 0],
          [a / 2, b],
        ],
        [
          [a, 0],
          [a / 2, b],
        ],
      ];
    case ArrowDirection.left:
      return [
        [
          [a, 0],
          [0, b / 2],
        ],
        [
          [a, b],
          [0, b / 2],
        ],
      ];
  }
}

/** What one chevron is drawn from; two painters of the same five values draw the same. */
export class ArrowPainter {
  constructor(
    readonly direction: ArrowDirection,
    readonly width: number,
    readonly height: number,
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  equals(other: ArrowPainter): boolean {
    return (
      this.direction === other.direction &&
      this.width === other.width &&
      this.height === other.height &&
      this.color === other.color &&
      this.strokeWidth === other.strokeWidth
    );
  }

  get hashCode(): string {
    return [this.direction, this.width, this.height, this.color, this.strokeWidth].join('|');
  }

  shouldRepaint(old: ArrowPainter): boolean {
    return !this.equals(old);
  }
}

export interface ArrowProps {
  width: number;
  height: number;
  direction: ArrowDirection;
  color: string;
  strokeWidth: number;
}

const painterOf = (p: ArrowProps) => new ArrowPainter(p.direction, p.width, p.height, p.color, p.strokeWidth);

function ArrowView(props: ArrowProps) {
  const box = arrowBox(props.width, props.height, props.direction);
  const strokes = arrowStrokes(box.width, box.height, props.direction);
  return (
    <svg
      width={box.width}
      height={box.height}
      viewBox={`0 0 ${box.width} ${box.height}`}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
      data-direction={props.direction}
    >
      {strokes.map(([[x1, y1], [x2, y2]], i) => (
        <line
          key={i}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={props.color}
          strokeWidth={props.strokeWidth}
          strokeLinecap="butt"
        />
      ))}
    </svg>
  );
}

/** An open chevron pointing `direction`; it redraws only when one of its five values changes. */
export const Arrow = memo(ArrowView, (before, after) => !painterOf(after).shouldRepaint(painterOf(before)));
