/*
 * Checks the standard message codec against hand-written bytes, so an error made alike in writing
 * and reading cannot cancel itself out. One table feeds two parameterised tests: the first encodes
 * each value and compares bytes, the second decodes the same bytes and compares values. A fourth
 * entry in a row gives the decoded form where it differs from the input. The last test goes both
 * ways and then through `toPlain`.
 */
import { describe, expect, it } from 'vitest';
import {
  CodecLargeInt,
  StandardMessageCodec,
  float64,
  toPlain,
  type CodecValue,
} from './standard_message_codec.ts';

/**
 * The bytes a host would send, written by hand: hex groups, then optionally `count` copies of
 * one byte (the body of a long string or list).
 */
function hostBytes(head: string, fill?: { byte: number; count: number }): Uint8Array {
  const start = head.split(' ').map((h) => parseInt(h, 16));
  // Without `fill` the length is the head alone; '07 FD' with a count of 253 gives 2 + 253 = 255
  // bytes.
  const out = new Uint8Array(start.length + (fill?.count ?? 0));
  out.set(start);
  if (fill) out.fill(fill.byte, start.length);
  return out;
}

const hex = (bytes: Uint8Array) =>
  [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
/**
 * An ASCII letter takes one UTF-8 byte, so `count` is also the byte size in the message: 254 is
 * written as FE, then FE 00.
 */
const a = (count: number) => 'a'.repeat(count);
const A = 0x61;

// Each row: the value, the bytes that carry it, and what those bytes decode to when it is not the value itself.
const ROWS: Array<[string, CodecValue, Uint8Array, CodecValue?]> = [
  ['a 253-byte string with the one-byte size', a(253), hostBytes('07 FD', { byte: A, count: 253 })],
  [
    'a 254-byte string with 254 and a two-byte size',
    a(254),
    hostBytes('07 FE FE 00', { byte: A, count: 254 }),
  ],
  ['a 255-byte string', a(255), hostBytes('07 FE FF 00', { byte: A, count: 255 })],
  [
    'a 65,535-byte string, the largest two-byte size',
    a(65_535),
    hostBytes('07 FE FF FF', { byte: A, count: 65_535 }),
  ],
  [
    'a 65,536-byte string with 255 and a four-byte little-endian size',
    a(65_536),
    hostBytes('07 FF 00 00 01 00', { byte: A, count: 65_536 }),
  ],
  [
    'a list of 254 nulls counts its elements the same way',
    Array.from({ length: 254 }, () => null),
    hostBytes('0C FE FE 00', { byte: 0, count: 254 }),
  ],
  [
    'a double whose tag ends on an eight-byte boundary, without padding',
    ['abc', float64(1.5)],
    hostBytes('0C 02 07 03 61 62 63 06 00 00 00 00 00 00 F8 3F'),
  ],
  [
    'a plain fractional number inside a map argument, as a padded double',
    ['crop', { ratio: 0.5 }],
    hostBytes(
      '0C 02 07 04 63 72 6F 70 0D 01 07 05 72 61 74 69 6F 06 00 00 00 00 00 00 00 00 00 00 00 00 E0 3F',
    ),
    ['crop', new Map<CodecValue, CodecValue>([['ratio', float64(0.5)]])],
  ],
  [
    'the largest safe integer, read back as a number',
    Number.MAX_SAFE_INTEGER,
    hostBytes('04 FF FF FF FF FF FF 1F 00'),
  ],
  ['2^53, read back as a bigint', 2n ** 53n, hostBytes('04 00 00 00 00 00 00 20 00')],
  ['the smallest 64-bit integer', -(2n ** 63n), hostBytes('04 00 00 00 00 00 00 00 80')],
  [
    'a legacy large int as its text',
    new CodecLargeInt('123456789012345678901'),
    hostBytes('05 15 31 32 33 34 35 36 37 38 39 30 31 32 33 34 35 36 37 38 39 30 31'),
  ],
  [
    'an int64 list, padded to eight',
    new BigInt64Array([1n, -1n]),
    hostBytes('0A 02 00 00 00 00 00 00 01 00 00 00 00 00 00 00 FF FF FF FF FF FF FF FF'),
  ],
  [
    'a float32 list, padded to four',
    new Float32Array([1.5, -2]),
    hostBytes('0E 02 00 00 00 00 C0 3F 00 00 00 C0'),
  ],
  ['an int32 list, padded to four', new Int32Array([7]), hostBytes('09 01 00 00 07 00 00 00')],
];

// Padding counts from the start of the message: in the `ratio` row the tag 06 is the 18th byte, so
// six zeros bring the double to offset 24.
describe('StandardMessageCodec at its edges', () => {
  it.each(ROWS)('writes %s', (_name, value, bytes) => {
    const written = StandardMessageCodec.encodeMessage(value)!;
    // Compared as text first, so a wrong tag or size shows in the failure message without printing
    // a 65,536-byte body.
    expect(hex(written.subarray(0, 12))).toBe(hex(bytes.subarray(0, 12)));
    // Covers the remaining bytes and the length: a missing or extra byte at the end gives a
    // nonzero result.
    expect(Buffer.compare(written, bytes)).toBe(0);
  });

  // Rows of three entries leave `decoded` undefined, and the default then expects the value
  // itself.
  it.each(ROWS)('reads %s', (_name, value, bytes, decoded = value) => {
    expect(StandardMessageCodec.decodeMessage(bytes)).toEqual(decoded);
  });

  it('gives the map with the fractional number back as the plain object it was', () => {
    const bytes = StandardMessageCodec.encodeMessage({ ratio: 0.5, count: 2 });
    // Decoding alone gives a `Map` with the fraction wrapped by `float64`; `toPlain` undoes both.
    expect(toPlain(StandardMessageCodec.decodeMessage(bytes))).toEqual({ ratio: 0.5, count: 2 });
  });
});
