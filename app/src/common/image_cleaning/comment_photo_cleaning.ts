/**
 * Takes every position, device and free-text field out of a photo before it leaves the phone. The
 * kind is read from the bytes, never from the file name, and each kind is walked by a parser that
 * refuses whatever it does not understand: a photo it cannot clean is refused, never sent as it was.
 */

export const UNUSABLE_PHOTO_MESSAGE = '첨부할 수 없는 이미지입니다.';

/** A photo that cannot be cleaned: unknown kind, cut short, malformed metadata, empty. */
export class UnusablePhotoError extends Error {
  constructor(readonly reason = '') {
    super(UNUSABLE_PHOTO_MESSAGE);
    this.name = 'UnusablePhotoError';
  }
}

const refuse = (reason: string): never => {
  throw new UnusablePhotoError(reason);
};

export type PhotoKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

const ascii = (bytes: Uint8Array, start: number, length: number) =>
  String.fromCharCode(...bytes.subarray(start, start + length));

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

/** The kind the bytes are, by their leading signature; null for anything else. */
export function photoKindOf(bytes: Uint8Array): PhotoKind | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 4) === 'ftyp' && HEIC_BRANDS.has(ascii(bytes, 8, 4)))
    return 'heic';
  return null;
}

const concat = (parts: readonly Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

// ---------------------------------------------------------------------------------------------
// EXIF (a TIFF structure), shared by JPEG, PNG and WebP.

// Layout tags a photo keeps: Orientation, ImageWidth, ImageHeight, XResolution, YResolution,
// ResolutionUnit, YCbCrPositioning, ColorSpace, ExifImageWidth, ExifImageLength.
const KEPT_TAGS = new Set([274, 256, 257, 282, 283, 296, 531, 40961, 40962, 40963]);
// The thumbnail directory keeps only what draws its JPEG picture.
const THUMBNAIL_TAGS = new Set([256, 257, 259, 274, 282, 283, 296, 531]);
const EXIF_POINTER = 34665;
const GPS_POINTER = 34853;
const INTEROP_POINTER = 40965;
const THUMBNAIL_OFFSET = 513;
const THUMBNAIL_LENGTH = 514;
// Byte size of one value of each TIFF field type (1 to 13).
const TYPE_SIZES = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8, 4];
const LONG = 4;

interface TiffEntry {
  readonly tag: number;
  readonly type: number;
  readonly count: number;
  /** The value bytes, in the block's own byte order. */
  readonly raw: Uint8Array;
}

class TiffReader {
  private readonly view: DataView;
  private readonly little: boolean;
  private readonly visited = new Set<number>();

  constructor(private readonly bytes: Uint8Array) {
    if (bytes.length < 8) refuse('EXIF block too short');
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const order = ascii(bytes, 0, 2);
    if (order !== 'II' && order !== 'MM') refuse('EXIF byte order');
    this.little = order === 'II';
    if (this.u16(2) !== 42) refuse('EXIF magic');
  }

  get littleEndian(): boolean {
    return this.little;
  }

  u16(at: number): number {
    if (at + 2 > this.bytes.length) refuse('EXIF read past its end');
    return this.view.getUint16(at, this.little);
  }

  u32(at: number): number {
    if (at + 4 > this.bytes.length) refuse('EXIF read past its end');
    return this.view.getUint32(at, this.little);
  }

  slice(at: number, length: number): Uint8Array {
    if (at < 0 || length < 0 || at + length > this.bytes.length) refuse('EXIF value past its end');
    return this.bytes.slice(at, at + length);
  }

  /** The directory at `at`: its entries and the offset of the next one (0 for none). */
  directory(at: number): { entries: TiffEntry[]; next: number } {
    if (at < 8 || this.visited.has(at)) refuse('EXIF directory offset');
    this.visited.add(at);
    const count = this.u16(at);
    if (at + 2 + count * 12 + 4 > this.bytes.length) refuse('EXIF directory past its end');
    const entries: TiffEntry[] = [];
    for (let i = 0; i < count; i++) {
      const entry = at + 2 + i * 12;
      const tag = this.u16(entry);
      const type = this.u16(entry + 2);
      const valueCount = this.u32(entry + 4);
      const size = TYPE_SIZES[type];
      if (size === undefined || size === 0) refuse(`EXIF field type ${type}`);
      const length = valueCount * size!;
      if (length > this.bytes.length) refuse('EXIF value count');
      const raw = length <= 4 ? this.slice(entry + 8, length) : this.slice(this.u32(entry + 8), length);
      entries.push({ tag, type, count: valueCount, raw });
    }
    return { entries, next: this.u32(at + 2 + count * 12) };
  }

  /** The offset a pointer entry holds. */
  pointer(entry: TiffEntry): number {
    if ((entry.type !== LONG && entry.type !== 13) || entry.count !== 1) refuse('EXIF pointer type');
    return new DataView(entry.raw.buffer, entry.raw.byteOffset, 4).getUint32(0, this.little);
  }
}

class TiffWriter {
  constructor(private readonly little: boolean) {}

  long(value: number): Uint8Array {
    const raw = new Uint8Array(4);
    new DataView(raw.buffer).setUint32(0, value, this.little);
    return raw;
  }

  /** Bytes a directory takes, its out-of-line values included. */
  static sizeOf(entries: readonly TiffEntry[]): number {
    return entries.reduce(
      (n, e) => n + (e.raw.length > 4 ? e.raw.length + (e.raw.length % 2) : 0),
      6 + entries.length * 12,
    );
  }

  /** The directory written at `at`, entries in tag order, followed by its out-of-line values. */
  directory(entries: readonly TiffEntry[], at: number, next: number): Uint8Array {
    const sorted = [...entries].sort((a, b) => a.tag - b.tag);
    const out = new Uint8Array(TiffWriter.sizeOf(sorted));
    const view = new DataView(out.buffer);
    view.setUint16(0, sorted.length, this.little);
    let data = 6 + sorted.length * 12;
    sorted.forEach((e, i) => {
      const entry = 2 + i * 12;
      view.setUint16(entry, e.tag, this.little);
      view.setUint16(entry + 2, e.type, this.little);
      view.setUint32(entry + 4, e.count, this.little);
      if (e.raw.length <= 4) out.set(e.raw, entry + 8);
      else {
        view.setUint32(entry + 8, at + data, this.little);
        out.set(e.raw, data);
        data += e.raw.length + (e.raw.length % 2);
      }
    });
    view.setUint32(2 + sorted.length * 12, next, this.little);
    return out;
  }
}

/**
 * The EXIF block with only the layout tags of its main and EXIF directories and, when asked, its
 * JPEG thumbnail (itself cleaned); position, interoperability, camera and every other field go.
 * Null when nothing is left to keep. Every directory is walked, so a malformed one is refused even
 * where it would be dropped.
 */
export function createNewExif(tiff: Uint8Array, keepThumbnail: boolean): Uint8Array | null {
  const reader = new TiffReader(tiff);
  const first = reader.directory(reader.u32(4));
  const main = first.entries.filter((e) => KEPT_TAGS.has(e.tag));
  let exif: TiffEntry[] = [];
  for (const entry of first.entries) {
    if (entry.tag === EXIF_POINTER) {
      const sub = reader.directory(reader.pointer(entry));
      exif = sub.entries.filter((e) => KEPT_TAGS.has(e.tag));
      const interop = sub.entries.find((e) => e.tag === INTEROP_POINTER);
      if (interop) reader.directory(reader.pointer(interop));
    } else if (entry.tag === GPS_POINTER || entry.tag === INTEROP_POINTER) {
      reader.directory(reader.pointer(entry));
    }
  }
  let thumbnail: { entries: TiffEntry[]; picture: Uint8Array } | null = null;
  if (first.next !== 0) {
    const second = reader.directory(first.next);
    const offset = second.entries.find((e) => e.tag === THUMBNAIL_OFFSET);
    const length = second.entries.find((e) => e.tag === THUMBNAIL_LENGTH);
    if (offset && length) {
      const picture = reader.slice(reader.pointer(offset), reader.pointer(length));
      if (keepThumbnail)
        thumbnail = {
          entries: second.entries.filter((e) => THUMBNAIL_TAGS.has(e.tag)),
          picture: cleanJpeg(picture, false),
        };
    }
  }
  if (main.length === 0 && exif.length === 0 && !thumbnail) return null;

  const writer = new TiffWriter(reader.littleEndian);
  const placeholder = (tag: number): TiffEntry => ({ tag, type: LONG, count: 1, raw: new Uint8Array(4) });
  const mainEntries = exif.length > 0 ? [...main, placeholder(EXIF_POINTER)] : main;
  const thumbEntries = thumbnail
    ? [...thumbnail.entries, placeholder(THUMBNAIL_OFFSET), placeholder(THUMBNAIL_LENGTH)]
    : [];
  const mainAt = 8;
  const exifAt = mainAt + TiffWriter.sizeOf(mainEntries);
  const thumbAt = exifAt + (exif.length > 0 ? TiffWriter.sizeOf(exif) : 0);
  const pictureAt = thumbAt + (thumbnail ? TiffWriter.sizeOf(thumbEntries) : 0);
  const withValue = (entries: TiffEntry[], tag: number, value: number) =>
    entries.map((e) => (e.tag === tag ? { ...e, raw: writer.long(value) } : e));

  const header = new Uint8Array(8);
  header.set(reader.littleEndian ? [0x49, 0x49, 42, 0] : [0x4d, 0x4d, 0, 42]);
  header.set(writer.long(mainAt), 4);
  const parts = [
    header,
    writer.directory(withValue(mainEntries, EXIF_POINTER, exifAt), mainAt, thumbnail ? thumbAt : 0),
  ];
  if (exif.length > 0) parts.push(writer.directory(exif, exifAt, 0));
  if (thumbnail) {
    const entries = withValue(
      withValue(thumbEntries, THUMBNAIL_OFFSET, pictureAt),
      THUMBNAIL_LENGTH,
      thumbnail.picture.length,
    );
    parts.push(writer.directory(entries, thumbAt, 0), thumbnail.picture);
  }
  return concat(parts);
}

// ---------------------------------------------------------------------------------------------
// JPEG

const EXIF_HEADER = 'Exif\0\0';
// Markers that carry the picture: frames, tables, restart interval, arithmetic conditioning.
const PICTURE_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf, 0xc4, 0xcc, 0xdb, 0xdd,
]);
const MAX_SEGMENT = 0xffff;

const segment = (marker: number, payload: Uint8Array) => {
  if (payload.length + 2 > MAX_SEGMENT) refuse('JPEG segment too long');
  return concat([
    new Uint8Array([0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]),
    payload,
  ]);
};

/**
 * The JPEG with its picture data untouched and its metadata reduced: the EXIF block keeps only its
 * layout tags, XMP, comments, maker blocks and everything after the picture's end (a second
 * picture with its own position) go. Colour profile, JFIF and Adobe colour blocks stay.
 */
export function cleanJpeg(bytes: Uint8Array, keepThumbnail = true): Uint8Array {
  if (photoKindOf(bytes) !== 'jpeg') refuse('not JPEG data');
  const parts: Uint8Array[] = [bytes.subarray(0, 2)];
  let at = 2;
  let sawExif = false;
  let sawFrame = false;
  let sawScan = false;
  for (;;) {
    if (at + 1 >= bytes.length) refuse('JPEG ends without its end marker');
    if (bytes[at] !== 0xff) refuse('JPEG marker expected');
    while (bytes[at + 1] === 0xff && at + 2 < bytes.length) at++;
    const marker = bytes[at + 1]!;
    if (marker === 0xd9) {
      if (!sawFrame || !sawScan) refuse('JPEG without a picture');
      parts.push(new Uint8Array([0xff, 0xd9]));
      return concat(parts);
    }
    if (at + 4 > bytes.length) refuse('JPEG cut short');
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) refuse('JPEG segment past its end');
    const whole = bytes.subarray(at, end);
    const payload = bytes.subarray(at + 4, end);
    const label = (text: string) => ascii(payload, 0, text.length) === text;
    if (PICTURE_MARKERS.has(marker)) {
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xcc) sawFrame = true;
      parts.push(whole);
    } else if (marker === 0xda) {
      if (!sawFrame) refuse('JPEG scan before its frame');
      sawScan = true;
      let scan = end;
      for (;;) {
        if (scan + 1 >= bytes.length) refuse('JPEG picture data cut short');
        if (bytes[scan] === 0xff) {
          const next = bytes[scan + 1]!;
          if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) {
            scan += 2;
            continue;
          }
          if (next !== 0xff) break;
        }
        scan++;
      }
      parts.push(bytes.subarray(at, scan));
      at = scan;
      continue;
    } else if (marker === 0xe0) {
      if (label('JFIF\0') || label('JFXX\0')) parts.push(whole);
    } else if (marker === 0xe1) {
      if (label(EXIF_HEADER) && !sawExif) {
        sawExif = true;
        const reduced = createNewExif(payload.subarray(EXIF_HEADER.length), keepThumbnail);
        if (reduced) parts.push(segment(0xe1, concat([new TextEncoder().encode(EXIF_HEADER), reduced])));
      }
      // XMP, extended XMP and a second EXIF block are dropped
    } else if (marker === 0xe2) {
      if (label('ICC_PROFILE\0')) parts.push(whole);
    } else if (marker === 0xee) {
      if (label('Adobe')) parts.push(whole);
    } else if ((marker > 0xe2 && marker <= 0xef) || marker === 0xfe) {
      // other application blocks (camera maker data, IPTC) and comments are dropped
    } else {
      refuse(`JPEG marker ${marker.toString(16)}`);
    }
    at = end;
  }
}

// ---------------------------------------------------------------------------------------------
// PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// Chunks that draw the picture or its animation; text, time and EXIF chunks are not among them.
const PNG_KEPT = new Set([
  'IHDR',
  'PLTE',
  'IDAT',
  'IEND',
  'tRNS',
  'gAMA',
  'cHRM',
  'sRGB',
  'iCCP',
  'sBIT',
  'bKGD',
  'pHYs',
  'hIST',
  'sPLT',
  'acTL',
  'fcTL',
  'fdAT',
  'cICP',
  'mDCv',
  'cLLi',
]);

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** The PNG without its text, time and unknown chunks; its EXIF chunk keeps only layout tags. */
export function cleanPng(bytes: Uint8Array): Uint8Array {
  if (photoKindOf(bytes) !== 'png') refuse('not PNG data');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts: Uint8Array[] = [bytes.subarray(0, 8)];
  let at = 8;
  let sawData = false;
  for (let index = 0; ; index++) {
    if (at + 12 > bytes.length) refuse('PNG ends without its end chunk');
    const length = view.getUint32(at);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length) refuse('PNG chunk past its end');
    const type = ascii(bytes, at + 4, 4);
    if (!/^[A-Za-z]{4}$/.test(type)) refuse('PNG chunk type');
    // a chunk that goes anyway is not checked: a decoder skips a damaged text chunk too
    const intact = () => crc32(bytes.subarray(at + 4, at + 8 + length)) === view.getUint32(at + 8 + length);
    if (index === 0 && (type !== 'IHDR' || length !== 13)) refuse('PNG header chunk');
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (PNG_KEPT.has(type)) {
      if (!intact()) refuse(`PNG chunk ${type} checksum`);
      if (type === 'IDAT') sawData = true;
      parts.push(bytes.subarray(at, end));
      if (type === 'IEND') {
        if (!sawData) refuse('PNG without picture data');
        return concat(parts);
      }
    } else if (type === 'eXIf') {
      if (!intact()) refuse('PNG EXIF chunk checksum');
      const reduced = createNewExif(data, false);
      if (reduced) parts.push(pngChunk('eXIf', reduced));
    } else if (type.charCodeAt(0) < 0x61) {
      // a chunk needed to draw the picture that this parser does not know
      refuse(`PNG chunk ${type}`);
    }
    at = end;
  }
}

// ---------------------------------------------------------------------------------------------
// GIF

const GIF_LOOP_APPLICATIONS = new Set(['NETSCAPE2.0', 'ANIMEXTS1.0']);

/** The GIF without its comments and its application blocks other than the animation's loop count. */
export function cleanGif(bytes: Uint8Array): Uint8Array {
  if (photoKindOf(bytes) !== 'gif') refuse('not GIF data');
  if (bytes.length < 13) refuse('GIF cut short');
  const colourTable = (flags: number) => (flags & 0x80 ? 3 * (1 << ((flags & 7) + 1)) : 0);
  let at = 13 + colourTable(bytes[10]!);
  const parts: Uint8Array[] = [bytes.subarray(0, at)];
  const subBlocks = (from: number) => {
    let p = from;
    for (;;) {
      if (p >= bytes.length) refuse('GIF data cut short');
      const size = bytes[p]!;
      p += 1 + size;
      if (size === 0) return p;
    }
  };
  let images = 0;
  for (;;) {
    if (at >= bytes.length) refuse('GIF ends without its trailer');
    const introducer = bytes[at]!;
    if (introducer === 0x3b) {
      if (images === 0) refuse('GIF without a picture');
      parts.push(bytes.subarray(at, at + 1));
      return concat(parts);
    }
    if (introducer === 0x2c) {
      if (at + 10 > bytes.length) refuse('GIF image cut short');
      const end = subBlocks(at + 10 + colourTable(bytes[at + 9]!) + 1);
      parts.push(bytes.subarray(at, end));
      images++;
      at = end;
    } else if (introducer === 0x21) {
      const label = bytes[at + 1];
      const end = subBlocks(at + 2);
      if (label === 0xf9 || label === 0x01) parts.push(bytes.subarray(at, end));
      else if (label === 0xff) {
        if (bytes[at + 2] === 11 && GIF_LOOP_APPLICATIONS.has(ascii(bytes, at + 3, 11)))
          parts.push(bytes.subarray(at, end));
      } else if (label !== 0xfe) refuse(`GIF extension ${label}`);
      at = end;
    } else {
      refuse('GIF block');
    }
  }
}

// ---------------------------------------------------------------------------------------------
// WebP

const WEBP_KEPT = new Set(['VP8 ', 'VP8L', 'VP8X', 'ALPH', 'ANIM', 'ANMF', 'ICCP']);
const VP8X_EXIF = 0x08;
const VP8X_XMP = 0x04;

/** The WebP without its XMP chunk; its EXIF chunk keeps only layout tags. */
export function cleanWebp(bytes: Uint8Array): Uint8Array {
  if (photoKindOf(bytes) !== 'webp') refuse('not WebP data');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const riffEnd = 8 + view.getUint32(4, true);
  if (riffEnd > bytes.length) refuse('WebP cut short');
  const chunks: { type: string; data: Uint8Array }[] = [];
  let at = 12;
  while (at < riffEnd) {
    if (at + 8 > riffEnd) refuse('WebP chunk header cut short');
    const type = ascii(bytes, at, 4);
    const length = view.getUint32(at + 4, true);
    if (at + 8 + length > riffEnd) refuse('WebP chunk past its end');
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (WEBP_KEPT.has(type)) chunks.push({ type, data });
    else if (type === 'EXIF') {
      const tiff =
        ascii(data, 0, EXIF_HEADER.length) === EXIF_HEADER ? data.subarray(EXIF_HEADER.length) : data;
      const reduced = createNewExif(tiff, false);
      if (reduced) chunks.push({ type, data: reduced });
    } else if (type !== 'XMP ') refuse(`WebP chunk ${type}`);
    at += 8 + length + (length % 2);
  }
  if (!chunks.some((c) => c.type === 'VP8 ' || c.type === 'VP8L' || c.type === 'ANMF'))
    refuse('WebP without a picture');
  const hasExif = chunks.some((c) => c.type === 'EXIF');
  const body = chunks.map(({ type, data }) => {
    const out = new Uint8Array(8 + data.length + (data.length % 2));
    out.set(new TextEncoder().encode(type));
    new DataView(out.buffer).setUint32(4, data.length, true);
    out.set(data, 8);
    if (type === 'VP8X' && data.length > 0)
      out[8] = (data[0]! & ~VP8X_XMP & ~VP8X_EXIF) | (hasExif ? VP8X_EXIF : 0);
    return out;
  });
  const header = new Uint8Array(12);
  header.set(bytes.subarray(0, 12));
  new DataView(header.buffer).setUint32(4, 4 + body.reduce((n, c) => n + c.length, 0), true);
  return concat([header, ...body]);
}

// ---------------------------------------------------------------------------------------------

/** The photo cleaned, with the kind its bytes are; refuses HEIC, which only the host can convert. */
export function cleanPhoto(bytes: Uint8Array): { kind: PhotoKind; bytes: Uint8Array } {
  const kind = photoKindOf(bytes);
  switch (kind) {
    case 'jpeg':
      return { kind, bytes: cleanJpeg(bytes) };
    case 'png':
      return { kind, bytes: cleanPng(bytes) };
    case 'gif':
      return { kind, bytes: cleanGif(bytes) };
    case 'webp':
      return { kind, bytes: cleanWebp(bytes) };
    default:
      return refuse(kind === 'heic' ? 'HEIC needs the host to convert it' : 'not a picture');
  }
}
