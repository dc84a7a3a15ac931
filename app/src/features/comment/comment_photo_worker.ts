import { rewritePhoto } from './comment_photo_rewrite.ts';

// Reads, decodes and encodes photos away from the screen's thread.
self.onmessage = async (event: MessageEvent<{ id: number; bytes: Uint8Array; extension: string }>) => {
  const { id, bytes, extension } = event.data;
  try {
    const result = await rewritePhoto(bytes, extension);
    self.postMessage({ id, bytes: result }, result ? { transfer: [result.buffer] } : {});
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
