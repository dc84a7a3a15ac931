/*
 * Checks where a text file ends up being written: by the background worker, or on this thread when
 * the worker is absent, declines or fails. Scripted workers record requests and never store a
 * file, so a file that can be read afterwards was written by the fallback. The worker in use is
 * module state, installed before each write and reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readAppFile } from './app_files.ts';
import type { AppTextWrite, AppTextWritten } from './app_text_file_messages.ts';
import { setTextFileWorker, writeAppTextFile, type TextFileWorker } from './write_app_text_file.ts';

/** A worker that runs `onPost` on each request it is sent, keeping what it was asked. */
function scriptedWorker(onPost: (worker: TextFileWorker, asked: readonly AppTextWrite[]) => void) {
  const asked: AppTextWrite[] = [];
  const worker: TextFileWorker = {
    onmessage: null,
    onerror: null,
    postMessage(request) {
      asked.push(request);
      onPost(worker, asked);
    },
  };
  return { worker, asked };
}

/**
 * Calls the handler that the writer assigns to `onmessage` when it posts a request.
 */
const answer = (worker: TextFileWorker, data: AppTextWritten) =>
  worker.onmessage?.({ data } as MessageEvent<AppTextWritten>);

/** A worker that answers each request as `reply` says. */
const fakeWorker = (reply: (request: AppTextWrite) => Omit<AppTextWritten, 'id'>) =>
  scriptedWorker((worker, asked) => {
    const request = asked[asked.length - 1]!;
    // Delayed to a microtask, so the answer comes after `postMessage` has returned.
    queueMicrotask(() => answer(worker, { id: request.id, ...reply(request) }));
  });

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

// `undefined` lets the next write start a worker of its own; null would keep writes on this
// thread.
afterEach(() => setTextFileWorker(undefined));

describe('writeAppTextFile', () => {
  it('hands the text to the background worker and writes nothing here once it has written it', async () => {
    const { worker, asked } = fakeWorker(() => ({ written: true }));
    setTextFileWorker(worker);
    await writeAppTextFile('/tmp/worker.tmp', '가나다');
    // The id comes from a counter that runs on across tests, so only its type is fixed.
    expect(asked).toEqual([{ id: expect.any(Number), path: '/tmp/worker.tmp', text: '가나다' }]);
    await expect(readAppFile('/tmp/worker.tmp')).rejects.toThrow();
  });

  it.each([
    { name: 'no worker', worker: () => null },
    {
      name: 'a worker without the shared files',
      worker: () => fakeWorker(() => ({ written: false })).worker,
    },
    {
      name: 'a worker whose write failed',
      worker: () => fakeWorker(() => ({ written: false, failure: 'quota' })).worker,
    },
  ])('writes the text on this thread with $name', async ({ worker }) => {
    setTextFileWorker(worker());
    await writeAppTextFile('/tmp/here.tmp', 'iVBORw0KGgo=');
    expect(text(await readAppFile('/tmp/here.tmp'))).toBe('iVBORw0KGgo=');
  });

  it('gives each answer to its own request, whatever order they come back in', async () => {
    const { worker } = scriptedWorker((self, asked) => {
      // Holds back until both requests are posted, then answers them inside the second
      // `postMessage`; that works because the writer registers each resolver before posting.
      if (asked.length < 2) return;
      // the later request is answered first; only the earlier one could not be written there
      for (const { id, path } of [...asked].reverse())
        answer(self, { id, written: path !== '/tmp/first.tmp' });
    });
    setTextFileWorker(worker);
    await Promise.all([writeAppTextFile('/tmp/first.tmp', '1'), writeAppTextFile('/tmp/second.tmp', '2')]);
    // The first request got false and was written here; the second got true and was not. Swapped
    // answers would reverse the two files.
    expect(text(await readAppFile('/tmp/first.tmp'))).toBe('1');
    await expect(readAppFile('/tmp/second.tmp')).rejects.toThrow();
  });

  it('writes here what a worker that failed held, and everything after, without asking it again', async () => {
    const { worker, asked } = scriptedWorker((self) =>
      queueMicrotask(() => self.onerror?.(new Event('error') as ErrorEvent)),
    );
    setTextFileWorker(worker);
    await writeAppTextFile('/tmp/held.tmp', '보류');
    await writeAppTextFile('/tmp/after.tmp', '이후');
    // The error resolves the held request with false and sets the worker to null, so the second
    // write goes straight to this thread and is never posted.
    expect(asked.map(({ path }) => path)).toEqual(['/tmp/held.tmp']);
    expect(text(await readAppFile('/tmp/held.tmp'))).toBe('보류');
    expect(text(await readAppFile('/tmp/after.tmp'))).toBe('이후');
  });
});
