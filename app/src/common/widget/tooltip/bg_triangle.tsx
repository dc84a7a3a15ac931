import { isVertical, TipDirection } from './tip_direction.ts';

export interface TriangleSize {
  /** The length of the base. */
  readonly width: number;
  /** The distance from the base to the apex. */
  readonly height: number;
}

type Point = readonly [number, number];

/** The box of a triangle: the base runs across the way it points. */
export function bgTriangleBox({ width, height }: TriangleSize, direction: TipDirection) {
  return isVertical(direction) ? { width, height } : { width: height, height: width };
}

/**
 * The triangle's corners in its box (x right, y down). The base lies 1 outside the box on the
 * bubble's side, so tip and bubble overlap and no seam shows between them.
 */
export function bgTrianglePath({ width: w, height: h }: TriangleSize, direction: TipDirection): Point[] {
  switch (direction) {
    case TipDirection.left:
      return [
        [0, w / 2],
        [h + 1, 0],
        [h + 1, w],
      ];
    case TipDirection.top:
      return [
        [0, h + 1],
        [w / 2, 0],
        [w, h + 1],
      ];
    case TipDirection.right:
      return [
        [-1, 0],
        [h, w / 2],
        [-1, w],
      ];
    case TipDirection.bottom:
      return [
        [0, -1],
        [w, -1],
        [w / 2, h],
      ];
  }
}

export interface BGTriangleProps {
  size: TriangleSize;
  color: string;
  direction: TipDirection;
}

/** A filled isosceles triangle pointing `direction`: the tip of a bubble. */
export function BGTriangle({ size, color, direction }: BGTriangleProps) {
  const box = bgTriangleBox(size, direction);
  const points = bgTrianglePath(size, direction)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      width={box.width}
      height={box.height}
      viewBox={`0 0 ${box.width} ${box.height}`}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
      data-direction={direction}
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}
