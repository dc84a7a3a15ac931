import { writeAppFile } from './app_files.ts';
import type { AppTextWrite, AppTextWritten } from './app_text_file_messages.ts';

/** The part of a worker the writer uses. */
export interface TextFileWorker {
  onmessage: ((event: MessageEvent<AppTextWritten>) => void) | null;
  postMessage(request: AppTextWrite): void;
  onerror: ((event: ErrorEvent) => void) | null;
}

const startWorker = (): TextFileWorker | null =>
  typeof Worker === 'undefined'
    ? null
    : new Worker(new URL('./app_text_file_worker.ts', import.meta.url), { type: 'module' });

let worker: TextFileWorker | null | undefined;
let nextId = 1;
const waiting = new Map<number, (written: boolean) => void>();

/** Replaces the worker the writer uses (tests); null writes on this thread. */
export function setTextFileWorker(next: TextFileWorker | null | undefined): void {
  worker = next;
  waiting.clear();
}

function askWorker(path: string, text: string): Promise<boolean> {
  if (worker === undefined) worker = startWorker();
  const current = worker;
  if (!current) return Promise.resolve(false);
  current.onmessage = ({ data: { id, written } }) => {
    waiting.get(id)?.(written);
    waiting.delete(id);
  };
  // A worker that failed (its script did not load, or it broke) answers nothing: the texts it holds
  // and every later one are written on this thread, so no confirmation waits for it for ever.
  current.onerror = () => {
    if (worker === current) worker = null;
    const held = [...waiting.values()];
    waiting.clear();
    held.forEach((resolve) => resolve(false));
  };
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    current.postMessage({ id, path, text });
  });
}

/**
 * Writes `text` as UTF-8 to the app file at `path`, replacing what was there, on a background
 * worker, so that a long text (a picture's Base64) is not encoded and written on the thread that
 * draws. Where no worker or no shared file system exists, or the worker could not write it, the
 * file is written on this thread. Fails only when that write fails.
 */
export async function writeAppTextFile(path: string, text: string): Promise<void> {
  if (await askWorker(path, text)) return;
  await writeAppFile(path, new TextEncoder().encode(text));
}
