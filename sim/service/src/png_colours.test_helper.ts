import { inflateSync } from 'node:zlib';

/** An indexed PNG's size and the colour of each pixel as "#rrggbb", read from its palette and its one stream. */
export function pngColours(png: Uint8Array): { width: number; height: number; at: (x: number, y: number) => string } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const parts: Record<string, Uint8Array> = {};
  for (let at = 8; at < png.length; at += 12 + view.getUint32(at))
    parts[String.fromCharCode(...png.subarray(at + 4, at + 8))] = png.subarray(at + 8, at + 8 + view.getUint32(at));
  const header = new DataView(parts.IHDR!.buffer, parts.IHDR!.byteOffset);
  const [width, height] = [header.getUint32(0), header.getUint32(4)];
  const rows = inflateSync(parts.IDAT!);
  const hex = (i: number) => [...parts.PLTE!.subarray(i * 3, i * 3 + 3)].map((c) => c.toString(16).padStart(2, '0'));
  return { width, height, at: (x, y) => `#${hex(rows[y * (width + 1) + 1 + x]!).join('')}` };
}
