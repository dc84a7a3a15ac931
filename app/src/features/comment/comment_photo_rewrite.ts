import piexif from 'piexifjs';

// The layout tags a photo keeps: Orientation, ImageWidth, ImageHeight, XResolution, YResolution,
// ResolutionUnit, YCbCrPositioning, ColorSpace, ExifImageWidth, ExifImageLength.
const KEPT_TAGS = new Set([274, 256, 257, 282, 283, 296, 531, 40961, 40962, 40963]);

type Ifd = Record<number, unknown>;

const kept = (ifd: Ifd | undefined): Ifd =>
  Object.fromEntries(Object.entries(ifd ?? {}).filter(([tag]) => KEPT_TAGS.has(Number(tag))));

/**
 * The metadata a photo keeps: the layout tags of the main directory and of its EXIF directory,
 * and the thumbnail directory as it was; position, camera and every other directory go.
 */
export function createNewExif(exif: piexif.ExifDict | undefined): piexif.ExifDict {
  if (!exif) return {};
  const reduced: piexif.ExifDict = { '0th': kept(exif['0th']), Exif: kept(exif.Exif) };
  if (exif['1st'] && Object.keys(exif['1st']).length > 0) {
    reduced['1st'] = exif['1st'];
    if (exif.thumbnail) reduced.thumbnail = exif.thumbnail;
  }
  return reduced;
}

const toBinary = (bytes: Uint8Array) => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
};
const fromBinary = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;
const hasExif = (exif: piexif.ExifDict) =>
  (['0th', 'Exif', 'GPS', 'Interop', '1st'] as const).some((ifd) => Object.keys(exif[ifd] ?? {}).length > 0);

/**
 * The JPEG with its metadata block replaced by the reduced one, its picture data untouched; a copy
 * of the same bytes when it has no metadata; nothing when the bytes are not JPEG data.
 */
export function reduceJpegMetadata(bytes: Uint8Array): Uint8Array | null {
  if (!isJpeg(bytes)) return null;
  const binary = toBinary(bytes);
  const exif = piexif.load(binary);
  if (!hasExif(exif)) return bytes.slice();
  return fromBinary(piexif.insert(piexif.dump(createNewExif(exif)), piexif.remove(binary)));
}

const ENCODERS: Readonly<Record<string, string>> = { png: 'image/png', webp: 'image/webp' };

/**
 * The picture decoded and encoded again without metadata, in the format `extension` names;
 * nothing when it cannot be decoded or that format has no encoder here.
 */
export async function reencodePicture(bytes: Uint8Array, extension: string): Promise<Uint8Array | null> {
  const type = ENCODERS[extension];
  if (!type || typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch {
    return null;
  }
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type });
  // A browser without that encoder falls back to PNG; such a copy would not match its name.
  if (blob.type !== type || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
}

/** The rewritten copy of a photo, by its extension; nothing when the photo goes up unchanged. */
export async function rewritePhoto(bytes: Uint8Array, extension: string): Promise<Uint8Array | null> {
  if (extension === 'jpg' || extension === 'jpeg') return reduceJpegMetadata(bytes);
  return reencodePicture(bytes, extension);
}
