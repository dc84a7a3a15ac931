/*
 * Answers each posted photo under the sender's id, so replies can finish in a different order than
 * requests.
 */
import { UnusablePhotoError } from './comment_photo_cleaning.ts';
import { rewritePhoto } from './comment_photo_rewrite.ts';

// Reads, decodes and encodes photos away from the screen's thread.
self.onmessage = async (event: MessageEvent<{ id: number; bytes: Uint8Array }>) => {
  const { id, bytes } = event.data;
  try {
    const result = await rewritePhoto(bytes);
    // Transferring hands the buffer over without a copy; this thread can't read it afterwards.
    self.postMessage({ id, kind: result.kind, bytes: result.bytes }, { transfer: [result.bytes.buffer] });
  } catch (error) {
    self.postMessage({ id, error: String(error), unusable: error instanceof UnusablePhotoError });
  }
};
