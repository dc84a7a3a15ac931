/*
 * Checks the encoder by round trip: frames drawn from a function of x and y are encoded, then read
 * back by a decoder that is written here and shares no code with the encoder. readGif walks the
 * bytes, joins each image's data blocks and hands them to lzwDecode, whose indices it turns into
 * colours through the global table. Pictures of up to 256 colours must come back exactly, while
 * one with more may be off by a bounded amount per channel.
 */
import { describe, expect, it } from 'vitest';
import { encodeGif } from './gif_encoder.mjs';

/** A reader of what a GIF holds, written from the format: screen size, loop count, delays, frames' colours. */
function readGif(bytes: Uint8Array) {
  // The one cursor that all the readers below move, so their calls must come in the order of the
  // file's fields.
  let at = 0;
  const byte = () => bytes[at++]!;
  const word = () => byte() | (byte() << 8);
  const text = (n: number) => String.fromCharCode(...bytes.subarray(at, (at += n)));
  expect(text(6)).toBe('GIF89a');
  const width = word();
  const height = word();
  const packed = byte();
  // Skips the background colour index and the pixel aspect ratio.
  at += 2;
  // The low three bits give the table's size: for 0xf7 they are 7, so 2 << 7 is 256 entries, or
  // 768 bytes.
  const table = packed & 0x80 ? bytes.subarray(at, (at += 3 * (2 << (packed & 7)))) : new Uint8Array();
  const frames: { delay: number; rgb: number[] }[] = [];
  let loops: number | undefined;
  let delay = 0;
  // Joins blocks until one of length zero, because an LZW code may begin in one block and end in
  // the next.
  const subBlocks = () => {
    const data: number[] = [];
    for (let size = byte(); size > 0; size = byte()) data.push(...bytes.subarray(at, (at += size)));
    return data;
  };
  for (;;) {
    const kind = byte();
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = byte();
      const data = subBlocks();
      // Byte 0 holds the flags and bytes 1 and 2 the delay, which is kept for the image that
      // follows.
      if (label === 0xf9) delay = data[1]! | (data[2]! << 8);
      // Bytes 0 to 10 are the name and byte 11 is the constant 1, so the count sits at 12 and 13.
      // Without this extension loops stays undefined.
      if (label === 0xff && String.fromCharCode(...data.slice(0, 11)) === 'NETSCAPE2.0')
        loops = data[12]! | (data[13]! << 8);
      continue;
    }
    expect(kind).toBe(0x2c);
    // Skips the image's left, top, width and height, two bytes each.
    at += 8;
    // The top bit would announce a local colour table, but colours are looked up in the global one
    // only.
    expect(byte() & 0x80).toBe(0);
    const minCodeSize = byte();
    const indices = lzwDecode(subBlocks(), minCodeSize);
    frames.push({
      delay,
      rgb: indices.flatMap((i) => [table[3 * i]!, table[3 * i + 1]!, table[3 * i + 2]!]),
    });
  }
  return { width, height, loops, frames };
}

function lzwDecode(data: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const out: number[] = [];
  let dictionary: number[][] = [];
  let size = minCodeSize + 1;
  let previous: number[] | null = null;
  const reset = () => {
    // The two entries past the colours hold the places of the clear and end codes, so with 8-bit
    // colours the first learned run gets code 258.
    dictionary = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = minCodeSize + 1;
    previous = null;
  };
  reset();
  let bit = 0;
  while (bit + size <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3]! >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      continue;
    }
    if (code === clear + 1) return out;
    // A code may name the run that is only now being completed. Indices 5, 5, 5 are written as 5,
    // 258; when 258 arrives the dictionary still ends at 257, so the run is the previous one plus
    // its own first index: 5, 5.
    const entry: number[] = code < dictionary.length ? dictionary[code]! : [...previous!, previous![0]!];
    out.push(...entry);
    if (previous) dictionary.push([...previous, entry[0]!]);
    previous = entry;
    // The width must grow at the same code as in the writer: once 512 entries exist, the next code
    // is read with 10 bits. It stops at 12.
    if (dictionary.length === 1 << size && size < 12) size++;
  }
  throw new Error('no end code');
}

const rgbaOf = (width: number, height: number, colourAt: (x: number, y: number) => number[]) =>
  Uint8Array.from({ length: width * height * 4 }, (_, i) => {
    // Four bytes make a pixel. At width 7, byte 30 is pixel 7, so x is 0, y is 1 and channel 2 is
    // blue.
    const p = i >> 2;
    return i % 4 === 3 ? 255 : colourAt(p % width, Math.floor(p / width))[i % 4]!;
  });
const rgbOf = (rgba: Uint8Array) => [...rgba].filter((_, i) => i % 4 !== 3);

describe('encodeGif', () => {
  it.each([
    ['one flat colour', 7, 5, () => [3, 199, 90]],
    [
      'stripes of four colours',
      16,
      9,
      (x: number) =>
        [
          [255, 255, 255],
          [3, 199, 90],
          [0, 0, 0],
          [248, 51, 51],
        ][x % 4]!,
    ],
    // 256 greys that seldom repeat a run fill the codes past 4095: the table starts again mid-frame
    [
      'every grey, many times over',
      128,
      96,
      (x: number, y: number) => [(x * 7 + y * 13) % 256, (x * 7 + y * 13) % 256, (x * 7 + y * 13) % 256],
    ],
  ])('reads back %s exactly, frame by frame', (_name, width, height, colourAt) => {
    const first = rgbaOf(width, height, colourAt);
    // The second frame is the first mirrored, so for patterns that are not symmetrical a swapped
    // or repeated frame would show.
    const second = rgbaOf(width, height, (x, y) => colourAt(width - 1 - x, y));
    const gif = readGif(encodeGif({ width, height, frames: [first, second], delayMs: 60 }));
    expect(gif).toMatchObject({ width, height, loops: 0 });
    expect(gif.frames.map((frame) => frame.delay)).toEqual([6, 6]);
    expect(gif.frames.map((frame) => frame.rgb)).toEqual([rgbOf(first), rgbOf(second)]);
  });

  it('keeps more than 256 colours close to what was drawn', () => {
    const width = 64;
    const height = 64;
    // Each x and y pair gives its own red and green, hence 4096 colours, far past the table's 256.
    const frame = rgbaOf(width, height, (x, y) => [x * 4, y * 4, (x + y) * 2]);
    const [read] = readGif(encodeGif({ width, height, frames: [frame], delayMs: 100, loops: 3 })).frames;
    const drawn = rgbOf(frame);
    const worst = Math.max(...read!.rgb.map((value, i) => Math.abs(value - drawn[i]!)));
    expect(worst).toBeLessThanOrEqual(24);
  });

  it('writes no loop for a picture shown once', () => {
    const frame = rgbaOf(2, 2, () => [0, 0, 0]);
    expect(
      readGif(encodeGif({ width: 2, height: 2, frames: [frame, frame], delayMs: 50, loops: null })).loops,
    ).toBeUndefined();
  });

  it('refuses a frame of another size', () => {
    // Twelve bytes are three pixels, where 2 × 2 needs sixteen bytes.
    expect(() => encodeGif({ width: 2, height: 2, frames: [new Uint8Array(12)], delayMs: 50 })).toThrow(
      'every frame has the GIF’s size',
    );
  });
});
