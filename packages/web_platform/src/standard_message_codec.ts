/**
 * The standard binary message codec shared with the native host: little-endian, one tag byte per value.
 *
 * JavaScript numbers do not tell 3 from 3.0, so the encoder writes a plain integral number as a
 * 64-bit integer and anything wrapped in {@link CodecDouble} (or any non-integral number) as a
 * float64. Decoded float64 values come back wrapped in {@link CodecDouble}, so a caller can still
 * tell that the host sent a double.
 */

const TAG_NULL = 0;
const TAG_TRUE = 1;
const TAG_FALSE = 2;
const TAG_INT32 = 3;
const TAG_INT64 = 4;
const TAG_LARGE_INT = 5;
const TAG_FLOAT64 = 6;
const TAG_STRING = 7;
const TAG_UINT8_LIST = 8;
const TAG_INT32_LIST = 9;
const TAG_INT64_LIST = 10;
const TAG_FLOAT64_LIST = 11;
const TAG_LIST = 12;
const TAG_MAP = 13;
const TAG_FLOAT32_LIST = 14;

/** A number that must cross the channel as a float64, even when its value is whole. */
export class CodecDouble {
  constructor(readonly value: number) {}
}

/** Marks `value` to be sent as a float64. */
export function float64(value: number): CodecDouble {
  return new CodecDouble(value);
}

/** An integer the host sent with the legacy "large int as text" tag. */
export class CodecLargeInt {
  constructor(readonly text: string) {}
}

export type CodecValue =
  | null
  | undefined
  | boolean
  | number
  | bigint
  | string
  | CodecDouble
  | CodecLargeInt
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | CodecValue[]
  | Map<CodecValue, CodecValue>
  | { [key: string]: CodecValue };

/** Raised for a message that is truncated, has an unknown tag, or cannot be encoded. */
export class MessageCodecError extends Error {
  override readonly name = 'MessageCodecError';
}

class ByteWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  length = 0;

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  uint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  int64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(data: Uint8Array): void {
    this.reserve(data.length);
    this.buffer.set(data, this.length);
    this.length += data.length;
  }

  /** The size and the UTF-8 bytes of `text`, encoded in place rather than into a buffer of their own. */
  utf8(text: string): void {
    // A UTF-16 unit takes at most three bytes; the size goes in front once it is known.
    const room = sizeWidth(text.length * 3);
    this.reserve(room + text.length * 3);
    const start = this.length + room;
    const { written } = utf8Encoder.encodeInto(text, this.buffer.subarray(start));
    const width = sizeWidth(written);
    if (width < room) this.buffer.copyWithin(this.length + width, start, start + written);
    writeSize(this, written);
    this.length += written;
  }

  /** Zero bytes until the offset from the message start is a multiple of `alignment`. */
  align(alignment: number): void {
    const mod = this.length % alignment;
    if (mod === 0) return;
    for (let i = mod; i < alignment; i++) this.byte(0);
  }

  result(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  get capacity(): number {
    return this.buffer.length;
  }
}

/** The most the shared writer keeps between messages; a bigger message's writer is let go. */
const KEPT_WRITER_BYTES = 64 * 1024;

class ByteReader {
  private readonly view: DataView;
  offset = 0;

  constructor(private readonly data: Uint8Array) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  get hasRemaining(): boolean {
    return this.offset < this.data.length;
  }

  private need(count: number): void {
    if (this.offset + count > this.data.length) {
      throw new MessageCodecError(`Message truncated at offset ${this.offset}: ${count} more bytes expected`);
    }
  }

  byte(): number {
    this.need(1);
    return this.data[this.offset++];
  }

  uint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return v;
  }

  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  int32(): number {
    this.need(4);
    const v = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return v;
  }

  int64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    return v;
  }

  float64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  /** The next `count` bytes as a view of the message: the caller copies what it keeps. */
  span(count: number): Uint8Array {
    this.need(count);
    const out = this.data.subarray(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  align(alignment: number): void {
    const mod = this.offset % alignment;
    if (mod !== 0) {
      this.need(alignment - mod);
      this.offset += alignment - mod;
    }
  }
}

const utf8Encoder = new TextEncoder();
// A leading U+FEFF is part of the text the host sent, not a byte-order mark to drop.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The deepest nesting either direction accepts; the encoder refuses what the decoder would. */
const MAX_DEPTH = 512;

function checkDepth(depth: number): void {
  if (depth > MAX_DEPTH) throw new MessageCodecError('Message nested too deeply');
}

/**
 * Sets `key` as an own data property, so a key such as "__proto__" from the host stays a plain
 * key and can never replace the object's prototype.
 */
export function setOwnEntry<V>(target: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** How many bytes the size `size` takes. */
function sizeWidth(size: number): number {
  return size < 254 ? 1 : size <= 0xffff ? 3 : 5;
}

function writeSize(writer: ByteWriter, size: number): void {
  if (size < 254) {
    writer.byte(size);
  } else if (size <= 0xffff) {
    writer.byte(254);
    writer.uint16(size);
  } else {
    writer.byte(255);
    writer.uint32(size);
  }
}

function readSize(reader: ByteReader): number {
  const first = reader.byte();
  if (first < 254) return first;
  if (first === 254) return reader.uint16();
  return reader.uint32();
}

function writeInteger(writer: ByteWriter, value: bigint): void {
  if (value < -(2n ** 63n) || value >= 2n ** 63n) {
    throw new MessageCodecError(`Integer out of 64-bit range: ${value}`);
  }
  writer.byte(TAG_INT64);
  writer.int64(value);
}

// A cyclic value ends at the depth limit like any other too deep one.
function writeValue(writer: ByteWriter, value: CodecValue, depth: number): void {
  checkDepth(depth);
  if (value === null || value === undefined) {
    writer.byte(TAG_NULL);
  } else if (value === true) {
    writer.byte(TAG_TRUE);
  } else if (value === false) {
    writer.byte(TAG_FALSE);
  } else if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) {
      writeInteger(writer, BigInt(value));
    } else {
      writer.byte(TAG_FLOAT64);
      writer.align(8);
      writer.float64(value);
    }
  } else if (typeof value === 'bigint') {
    writeInteger(writer, value);
  } else if (value instanceof CodecDouble) {
    writer.byte(TAG_FLOAT64);
    writer.align(8);
    writer.float64(value.value);
  } else if (value instanceof CodecLargeInt) {
    const bytes = utf8Encoder.encode(value.text);
    writer.byte(TAG_LARGE_INT);
    writeSize(writer, bytes.length);
    writer.bytes(bytes);
  } else if (typeof value === 'string') {
    writer.byte(TAG_STRING);
    writer.utf8(value);
  } else if (value instanceof Uint8Array) {
    writer.byte(TAG_UINT8_LIST);
    writeSize(writer, value.length);
    writer.bytes(value);
  } else if (value instanceof Int32Array || value instanceof Float32Array) {
    writer.byte(value instanceof Int32Array ? TAG_INT32_LIST : TAG_FLOAT32_LIST);
    writeSize(writer, value.length);
    writer.align(4);
    writer.bytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  } else if (value instanceof BigInt64Array || value instanceof Float64Array) {
    writer.byte(value instanceof BigInt64Array ? TAG_INT64_LIST : TAG_FLOAT64_LIST);
    writeSize(writer, value.length);
    writer.align(8);
    writer.bytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  } else if (Array.isArray(value)) {
    writer.byte(TAG_LIST);
    writeSize(writer, value.length);
    for (const item of value) writeValue(writer, item, depth + 1);
  } else if (value instanceof Map) {
    writer.byte(TAG_MAP);
    writeSize(writer, value.size);
    for (const [k, v] of value) {
      writeValue(writer, k, depth + 1);
      writeValue(writer, v, depth + 1);
    }
  } else if (isPlainObject(value)) {
    const entries = Object.entries(value);
    writer.byte(TAG_MAP);
    writeSize(writer, entries.length);
    for (const [k, v] of entries) {
      writeValue(writer, k, depth + 1);
      writeValue(writer, v, depth + 1);
    }
  } else {
    throw new MessageCodecError(`Value cannot be encoded: ${describeKind(value)}`);
  }
}

// Only plain records travel as maps: a Date, a Set or a class instance would arrive as an empty or
// partial map and lose what it held without a word.
function isPlainObject(value: unknown): value is Record<string, CodecValue> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describeKind(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return Object.getPrototypeOf(value)?.constructor?.name ?? 'object';
}

function toNumberIfSafe(value: bigint): number | bigint {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

function readTypedData(reader: ByteReader, elementSize: number): ArrayBuffer {
  const count = readSize(reader);
  if (elementSize > 1) reader.align(elementSize);
  const bytes = reader.span(count * elementSize);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

function readValue(reader: ByteReader, depth: number): CodecValue {
  checkDepth(depth);
  const tag = reader.byte();
  switch (tag) {
    case TAG_NULL:
      return null;
    case TAG_TRUE:
      return true;
    case TAG_FALSE:
      return false;
    case TAG_INT32:
      return reader.int32();
    case TAG_INT64:
      return toNumberIfSafe(reader.int64());
    case TAG_LARGE_INT:
      return new CodecLargeInt(decodeUtf8(reader.span(readSize(reader))));
    case TAG_FLOAT64:
      reader.align(8);
      return new CodecDouble(reader.float64());
    case TAG_STRING:
      return decodeUtf8(reader.span(readSize(reader)));
    case TAG_UINT8_LIST:
      return new Uint8Array(readTypedData(reader, 1));
    case TAG_INT32_LIST:
      return new Int32Array(readTypedData(reader, 4));
    case TAG_INT64_LIST:
      return new BigInt64Array(readTypedData(reader, 8));
    case TAG_FLOAT64_LIST:
      return new Float64Array(readTypedData(reader, 8));
    case TAG_FLOAT32_LIST:
      return new Float32Array(readTypedData(reader, 4));
    case TAG_LIST: {
      const size = readSize(reader);
      const list: CodecValue[] = [];
      for (let i = 0; i < size; i++) list.push(readValue(reader, depth + 1));
      return list;
    }
    case TAG_MAP: {
      const size = readSize(reader);
      const map = new Map<CodecValue, CodecValue>();
      for (let i = 0; i < size; i++) {
        const key = readValue(reader, depth + 1);
        map.set(key, readValue(reader, depth + 1));
      }
      return map;
    }
    default:
      throw new MessageCodecError(`Unknown tag ${tag} at offset ${reader.offset - 1}`);
  }
}

/**
 * The last few one-text replies with their bytes. A request's three host reads get the same texts
 * back call after call (a cookie, a user id, a referer); bytes equal to kept ones give the text
 * decoded then, which is cheaper than asking the decoder again.
 */
const KEPT_TEXTS = 4;
const keptTexts: { readonly bytes: Uint8Array; readonly text: string }[] = [];

function oneText(bytes: Uint8Array): string {
  for (const kept of keptTexts) if (sameBytes(kept.bytes, bytes)) return kept.text;
  const text = decodeUtf8(bytes);
  if (keptTexts.length === KEPT_TEXTS) keptTexts.pop();
  // A copy: the message's own bytes belong to whoever sent them.
  keptTexts.unshift({ bytes: bytes.slice(), text });
  return text;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new MessageCodecError('String is not valid UTF-8');
  }
}

// Null while a message is being written, so that a message written meanwhile (a getter of a value
// being written could start one) gets a writer of its own.
let idleWriter: ByteWriter | null = new ByteWriter();

export const StandardMessageCodec = {
  /**
   * Encodes one value; `null` and `undefined` give a null message (no bytes at all). Throws
   * {@link MessageCodecError} for a value it cannot write, nested too deeply or cyclic.
   */
  encodeMessage(value: CodecValue): Uint8Array | null {
    if (value === null || value === undefined) return null;
    // Every message is written with the same writer: a host call then allocates its bytes alone.
    const writer = idleWriter ?? new ByteWriter();
    idleWriter = null;
    try {
      writer.length = 0;
      writeValue(writer, value, 0);
      return writer.result();
    } finally {
      idleWriter = writer.capacity <= KEPT_WRITER_BYTES ? writer : new ByteWriter();
    }
  },

  /** Decodes one value; an empty or absent message is `null`. Throws {@link MessageCodecError}. */
  decodeMessage(bytes: Uint8Array | null | undefined): CodecValue {
    if (!bytes || bytes.length === 0) return null;
    // A list of one short text, the reply of each of a request's host reads, read without a reader.
    if (
      bytes[0] === TAG_LIST &&
      bytes[1] === 1 &&
      bytes[2] === TAG_STRING &&
      bytes[3]! < 254 &&
      bytes.length === 4 + bytes[3]!
    )
      return [oneText(bytes.subarray(4))];
    const reader = new ByteReader(bytes);
    const value = readValue(reader, 0);
    if (reader.hasRemaining) throw new MessageCodecError('Message corrupted: trailing bytes');
    return value;
  },
};

/** Plain JavaScript form of a decoded value: maps become objects with string keys, doubles plain numbers. */
export function toPlain(value: CodecValue): unknown {
  if (value instanceof CodecDouble) return value.value;
  if (value instanceof CodecLargeInt) return value.text;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) setOwnEntry(out, String(k), toPlain(v));
    return out;
  }
  return value;
}
