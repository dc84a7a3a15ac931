/** Images of this size or more are halved before upload. */
export const LARGE_IMAGE_BYTES = 10 * 1024 * 1024;

/** Decodes, halves and re-encodes an image; none when the bytes are no image. */
export type HalveImage = (bytes: Uint8Array) => Promise<Uint8Array | undefined>;

/** The browser's codec: half the width and height (integer halves), JPEG at the default quality. */
export const halveImageInBrowser: HalveImage = async (bytes) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  } catch {
    return undefined;
  }
  const width = Math.max(1, Math.floor(bitmap.width / 2));
  const height = Math.max(1, Math.floor(bitmap.height / 2));
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
  return new Uint8Array(await blob.arrayBuffer());
};

/** Large images halved, smaller ones and bytes that are no image unchanged. */
export async function resizedForUpload(bytes: Uint8Array, halve: HalveImage): Promise<Uint8Array> {
  if (bytes.length < LARGE_IMAGE_BYTES) return bytes;
  return (await halve(bytes)) ?? bytes;
}
