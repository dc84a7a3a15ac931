// What the stand-in's drawn pictures share: a square of palette indices, an edge drawn through
// points, and a colour's shade.

/** A square of `side` pixels, row by row, each the palette index `indexAt` gives it. */
export function squarePixels(side: number, indexAt: (x: number, y: number) => number): Uint8Array {
  const pixels = new Uint8Array(side * side);
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) pixels[y * side + x] = indexAt(x, y);
  return pixels;
}

/** The height at `x` of the straight lines through `points` (left to right, x rising). */
export function heightAlong(points: ReadonlyArray<readonly [number, number]>, x: number): number {
  const i = Math.max(0, points.findIndex(([px]) => px >= x) - 1);
  const [x0, y0] = points[i]!;
  const [x1, y1] = points[Math.min(i + 1, points.length - 1)]!;
  return x1 === x0 ? y0 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** A "#rrggbb" colour darkened by `by` (0 keeps it, 1 makes it black). */
export function darker(hex: string, by: number): string {
  const channels = [1, 3, 5].map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * (1 - by)));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
