/**
 * Types paletteOf: one shared colour table, one index array per frame.
 */
export function paletteOf(frames: readonly Uint8Array[]): {
  palette: [number, number, number][];
  indexed: Uint8Array[];
};
