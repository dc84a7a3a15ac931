/**
 * HMAC-SHA1 over UTF-8 text, for signing one short address a request. A key is prepared once: its
 * inner and outer pad blocks are hashed ahead, so a message costs only its own blocks and one
 * outer block, on buffers kept between messages rather than a fresh hash object each time.
 */

/** The hash states of a key after its inner and outer pad blocks. */
export interface HmacSha1Key {
  readonly inner: Uint32Array;
  readonly outer: Uint32Array;
}

const BLOCK_BYTES = 64;
const DIGEST_BYTES = 20;
const INITIAL_STATE = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];

const schedule = new Uint32Array(80);
const encoder = new TextEncoder();
let message = new Uint8Array(512);

function compress(state: Uint32Array, bytes: Uint8Array, offset: number): void {
  const w = schedule;
  for (let i = 0; i < 16; i++) {
    const j = offset + i * 4;
    w[i] = (bytes[j]! << 24) | (bytes[j + 1]! << 16) | (bytes[j + 2]! << 8) | bytes[j + 3]!;
  }
  for (let i = 16; i < 80; i++) {
    const x = w[i - 3]! ^ w[i - 8]! ^ w[i - 14]! ^ w[i - 16]!;
    w[i] = (x << 1) | (x >>> 31);
  }
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  let e = state[4]!;
  for (let i = 0; i < 80; i++) {
    let f: number;
    let k: number;
    if (i < 20) {
      f = (b & c) | (~b & d);
      k = 0x5a827999;
    } else if (i < 40) {
      f = b ^ c ^ d;
      k = 0x6ed9eba1;
    } else if (i < 60) {
      f = (b & c) | (b & d) | (c & d);
      k = 0x8f1bbcdc;
    } else {
      f = b ^ c ^ d;
      k = 0xca62c1d6;
    }
    const t = (((a << 5) | (a >>> 27)) + f + e + k + w[i]!) | 0;
    e = d;
    d = c;
    c = (b << 30) | (b >>> 2);
    b = a;
    a = t;
  }
  state[0] = state[0]! + a;
  state[1] = state[1]! + b;
  state[2] = state[2]! + c;
  state[3] = state[3]! + d;
  state[4] = state[4]! + e;
}

/** The bytes `length` bytes take once padded: a 0x80 byte, zeros, and the 64-bit bit length. */
function paddedLength(length: number): number {
  return Math.ceil((length + 9) / BLOCK_BYTES) * BLOCK_BYTES;
}

/** Room for `length` bytes and their padding at the start of the kept message buffer. */
function messageBuffer(length: number): Uint8Array {
  const needed = paddedLength(length);
  if (message.length < needed) message = new Uint8Array(Math.max(needed, message.length * 2));
  return message;
}

/**
 * Hashes the `length` bytes at the start of `bytes` (padded in place, so it needs the room
 * `messageBuffer` gives) on from `start`, which has taken in `before` bytes already.
 */
function finish(start: Uint32Array, bytes: Uint8Array, length: number, before: number): Uint32Array {
  const state = start.slice();
  const padded = paddedLength(length);
  bytes.fill(0, length, padded);
  bytes[length] = 0x80;
  const bits = (before + length) * 8;
  writeWord(bytes, padded - 8, Math.floor(bits / 0x100000000));
  writeWord(bytes, padded - 4, bits >>> 0);
  for (let offset = 0; offset < padded; offset += BLOCK_BYTES) compress(state, bytes, offset);
  return state;
}

/** `word` as four big-endian bytes at `offset`. */
function writeWord(into: Uint8Array, offset: number, word: number): void {
  into[offset] = word >>> 24;
  into[offset + 1] = (word >>> 16) & 0xff;
  into[offset + 2] = (word >>> 8) & 0xff;
  into[offset + 3] = word & 0xff;
}

function stateBytes(state: Uint32Array, into: Uint8Array): void {
  for (let i = 0; i < 5; i++) writeWord(into, i * 4, state[i]!);
}

function padState(key: Uint8Array, pad: number): Uint32Array {
  const block = new Uint8Array(BLOCK_BYTES);
  for (let i = 0; i < BLOCK_BYTES; i++) block[i] = (key[i] ?? 0) ^ pad;
  const state = Uint32Array.from(INITIAL_STATE);
  compress(state, block, 0);
  return state;
}

/** Prepares the UTF-8 bytes of `key`; a key longer than a block is hashed first, as HMAC has it. */
export function hmacSha1Key(key: string): HmacSha1Key {
  let bytes = encoder.encode(key);
  if (bytes.length > BLOCK_BYTES) {
    const buffer = new Uint8Array(paddedLength(bytes.length));
    buffer.set(bytes);
    const digest = new Uint8Array(DIGEST_BYTES);
    stateBytes(finish(Uint32Array.from(INITIAL_STATE), buffer, bytes.length, 0), digest);
    bytes = digest;
  }
  return { inner: padState(bytes, 0x36), outer: padState(bytes, 0x5c) };
}

/** The 20-byte HMAC-SHA1 of the UTF-8 bytes of `text` under `key`. */
export function hmacSha1(key: HmacSha1Key, text: string): Uint8Array {
  const bytes = messageBuffer(text.length * 3);
  const { written } = encoder.encodeInto(text, bytes);
  const inner = finish(key.inner, bytes, written, BLOCK_BYTES);
  const outerMessage = messageBuffer(DIGEST_BYTES);
  stateBytes(inner, outerMessage);
  const digest = new Uint8Array(DIGEST_BYTES);
  stateBytes(finish(key.outer, outerMessage, DIGEST_BYTES, BLOCK_BYTES), digest);
  return digest;
}
