// Writes an animated GIF (GIF89a) of RGBA frames of one size: one global colour table
// (gif_palette.mjs), a loop count, and per frame its delay and its pixels compressed by
// variable-length LZW codes in data blocks of at most 255 bytes.
import { paletteOf } from './gif_palette.mjs';

/**
 * The bytes of a GIF of `frames` (each a Uint8Array of `width` × `height` RGBA pixels, alpha
 * ignored), each shown `delayMs` (rounded to hundredths of a second), played `loops` times after
 * the first (0: for ever; null: shown once, its last frame staying).
 */
export function encodeGif({ width, height, frames, delayMs, loops = 0 }) {
  if (frames.length === 0) throw new Error('a GIF needs a frame');
  for (const rgba of frames)
    if (rgba.length !== width * height * 4) throw new Error('every frame has the GIF’s size');
  const { palette, indexed } = paletteOf(frames);
  const bytes = [];
  const push = (...values) => bytes.push(...values);
  const word = (value) => push(value & 255, (value >> 8) & 255);
  const text = (value) => push(...[...value].map((c) => c.charCodeAt(0)));
  text('GIF89a');
  word(width);
  word(height);
  // a global table of 256 entries (2^(7+1)), 8 bits of colour resolution
  push(0xf7, 0, 0);
  for (let i = 0; i < 256; i++) push(...(palette[i] ?? [0, 0, 0]));
  if (loops !== null) {
    push(0x21, 0xff, 11);
    text('NETSCAPE2.0');
    push(3, 1);
    word(loops);
    push(0);
  }
  const delay = Math.round(delayMs / 10);
  for (const indices of indexed) {
    // graphic control: each frame replaces the last whole, no transparent colour
    push(0x21, 0xf9, 4, 1 << 2);
    word(delay);
    push(0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0);
    push(MIN_CODE_SIZE);
    const data = lzwCodes(indices);
    for (let start = 0; start < data.length; start += 255) {
      const block = data.subarray(start, start + 255);
      push(block.length);
      for (const byte of block) push(byte);
    }
    push(0);
  }
  push(0x3b);
  return Uint8Array.from(bytes);
}

const MIN_CODE_SIZE = 8;
const MAX_CODE = 4096;

/** The colour indices as LZW codes, least significant bit first, as a GIF image's data holds them. */
export function lzwCodes(indices) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const out = [];
  let buffer = 0;
  let bufferBits = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  const write = (code) => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i];
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next === MAX_CODE) {
      // the table is full: the reader starts a new one at this code, as the writer does
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      // a code takes one bit more once the table's next code no longer fits in its width
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = index;
  }
  write(prefix);
  write(end);
  if (bufferBits > 0) out.push(buffer & 255);
  return Uint8Array.from(out);
}
