import { UnusablePhotoError, type PhotoKind } from './comment_photo_cleaning.ts';
import { rewritePhoto, type RewrittenPhoto } from './comment_photo_rewrite.ts';

type Answer = { id: number; kind?: PhotoKind; bytes?: Uint8Array; error?: string; unusable?: boolean };

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<
  number,
  { resolve: (photo: RewrittenPhoto) => void; reject: (error: Error) => void }
>();

function started(): Worker {
  if (worker) return worker;
  const made = new Worker(new URL('./comment_photo_worker.ts', import.meta.url), { type: 'module' });
  made.onmessage = (event: MessageEvent<Answer>) => {
    const { id, kind, bytes, error, unusable } = event.data;
    const job = pending.get(id);
    pending.delete(id);
    if (kind && bytes) job?.resolve({ kind, bytes });
    else
      job?.reject(
        unusable ? new UnusablePhotoError(error) : new Error(error ?? 'photo worker answered nothing'),
      );
  };
  made.onerror = () => {
    // a worker whose script failed fails what it holds; the next photo starts a new one
    for (const job of pending.values()) job.reject(new Error('photo worker failed'));
    pending.clear();
    worker = null;
  };
  worker = made;
  return made;
}

/** `rewritePhoto` on the background worker, or on this thread where there are no workers (Node tests). */
export function rewritePhotoInBackground(bytes: Uint8Array): Promise<RewrittenPhoto> {
  if (typeof Worker === 'undefined') return rewritePhoto(bytes);
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    started().postMessage({ id, bytes });
  });
}
