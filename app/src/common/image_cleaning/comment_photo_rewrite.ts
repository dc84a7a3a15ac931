import { cleanPhoto, UnusablePhotoError, type PhotoKind } from './comment_photo_cleaning.ts';

export interface RewrittenPhoto {
  readonly kind: PhotoKind;
  readonly bytes: Uint8Array;
}

const ENCODERS: Partial<Record<PhotoKind, string>> = { png: 'image/png', webp: 'image/webp' };

const canDraw = () => typeof createImageBitmap === 'function' && typeof OffscreenCanvas === 'function';

async function decoded(bytes: Uint8Array): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch {
    throw new UnusablePhotoError('the picture does not decode');
  }
}

/**
 * The copy of a photo that goes up: its metadata cleaned by its kind's parser; a PNG or WebP is also
 * drawn and encoded again where this thread can draw, and every picture must decode. Throws
 * `UnusablePhotoError` for a photo that cannot be cleaned; the photo itself never goes up instead.
 */
export async function rewritePhoto(bytes: Uint8Array): Promise<RewrittenPhoto> {
  const cleaned = cleanPhoto(bytes);
  if (!canDraw()) return cleaned;
  const bitmap = await decoded(cleaned.bytes);
  const type = ENCODERS[cleaned.kind];
  if (!type) {
    bitmap.close();
    return cleaned;
  }
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type });
  // Without that encoder the browser falls back to another format: the cleaned bytes go instead.
  if (blob.type !== type || blob.size === 0) return cleaned;
  return cleanPhoto(new Uint8Array(await blob.arrayBuffer()));
}
