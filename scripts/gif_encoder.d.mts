/**
 * Types the encoder's two exports, whose frames are RGBA bytes.
 */
export function encodeGif(options: {
  width: number;
  height: number;
  frames: readonly Uint8Array[];
  delayMs: number;
  loops?: number | null;
}): Uint8Array;
export function lzwCodes(indices: Uint8Array): Uint8Array;
