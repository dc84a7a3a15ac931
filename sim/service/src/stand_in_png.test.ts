/*
 * Checks palettePng by taking its output apart again: the chunks are split by hand, Node's zlib
 * inflates the pixel data, and every pixel is compared with the formula that drew it.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { palettePng } from './stand_in_png.ts';

/** The chunks of a PNG by type, each checked against its length field. */
function chunksOf(png: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks = new Map<string, Uint8Array>();
  // Starts past the 8-byte signature; each step adds 12 for the length, type and CRC fields, so a
  // 13-byte IHDR at 8 leads to 33.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(png.subarray(at + 4, at + 8));
    chunks.set(type, png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return chunks;
}

describe('palettePng', () => {
  // With a filter byte per row, 300×300 gives 90,300 bytes, more than the 65,535 one stored block
  // holds.
  it.each([
    ['one small block', 3, 2],
    ['several stored blocks', 300, 300],
  ])('encodes every pixel of %s', (_name, width, height) => {
    const colourAt = (x: number, y: number) => (x * 7 + y) % 3;
    const pixels = Uint8Array.from({ length: width * height }, (_, i) => colourAt(i % width, Math.floor(i / width)));
    const png = palettePng(width, height, ['#000000', '#ff8000', '#ffffff'], pixels);
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const chunks = chunksOf(png);
    // The chunk is a view into the whole PNG's buffer, hence the byteOffset.
    const header = new DataView(chunks.get('IHDR')!.buffer, chunks.get('IHDR')!.byteOffset);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([width, height]);
    expect([...chunks.get('PLTE')!]).toEqual([0, 0, 0, 255, 128, 0, 255, 255, 255]);
    // inflateSync checks the stream's own checksum
    const rows = inflateSync(chunks.get('IDAT')!);
    expect(rows.length).toBe((width + 1) * height);
    for (let y = 0; y < height; y++) {
      expect(rows[y * (width + 1)]).toBe(0);
      for (let x = 0; x < width; x++) expect(rows[y * (width + 1) + 1 + x]).toBe(colourAt(x, y));
    }
    expect(chunks.has('IEND')).toBe(true);
  });
});
