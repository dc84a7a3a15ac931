import { rewritePhoto } from './comment_photo_rewrite.ts';

type Answer = { id: number; bytes?: Uint8Array | null; error?: string };

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<
  number,
  { resolve: (bytes: Uint8Array | null) => void; reject: (error: Error) => void }
>();

function started(): Worker {
  if (worker) return worker;
  const made = new Worker(new URL('./comment_photo_worker.ts', import.meta.url), { type: 'module' });
  made.onmessage = (event: MessageEvent<Answer>) => {
    const job = pending.get(event.data.id);
    pending.delete(event.data.id);
    if (event.data.error !== undefined) job?.reject(new Error(event.data.error));
    else job?.resolve(event.data.bytes ?? null);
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
export function rewritePhotoInBackground(bytes: Uint8Array, extension: string): Promise<Uint8Array | null> {
  if (typeof Worker === 'undefined') return rewritePhoto(bytes, extension);
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    started().postMessage({ id, bytes, extension });
  });
}
