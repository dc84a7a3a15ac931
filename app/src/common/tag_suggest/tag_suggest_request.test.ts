/*
 * Checks the plain suggestion request against a stubbed global fetch: first the options it sends
 * and the decoder it uses, then its timeout under fake timers. Both the decoder and fetch are
 * global state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sameThreadJsonDecoder } from '@/common/api/json_decoder';
import { setJsonDecoder } from '@/common/api/parse_json';
import { plainTagSuggestFetch } from './tag_suggest_request.ts';

afterEach(() => {
  setJsonDecoder(sameThreadJsonDecoder);
  vi.unstubAllGlobals();
});

describe('plainTagSuggestFetch', () => {
  it('asks without credentials or referrer and decodes the reply on the background decoder', async () => {
    const body = JSON.stringify({ items: [[['여행']]] });
    const fetched = vi.fn(async (_url: string, _init: RequestInit) => new Response(body, { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    const decoded: string[] = [];
    // Notes each text before parsing it, which proves the reply went through the installed
    // decoder.
    setJsonDecoder({ decode: async (text) => (decoded.push(text), JSON.parse(text) as unknown) });
    await expect(plainTagSuggestFetch('https://ac.blog.localhost/nx/ac?q=x')).resolves.toEqual({
      items: [[['여행']]],
    });
    expect(decoded).toEqual([body]);
    expect(fetched.mock.calls[0]![1]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  it('fails a reply that has not come within 20 s', async () => {
    vi.useFakeTimers();
    try {
      // This fetch never answers and rejects only when its signal aborts, so the request can
      // settle only through the timeout.
      vi.stubGlobal(
        'fetch',
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
          ),
      );
      let settled = '';
      void plainTagSuggestFetch('https://ac.blog.localhost/nx/ac?q=x').then(
        () => (settled = 'answered'),
        () => (settled = 'failed'),
      );
      // One millisecond short of the limit nothing has settled; the next one reaches 20,000 and
      // fails the request. The async variant also lets promise callbacks run, so settled is up to
      // date when it is read.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(settled).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe('failed');
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a clock that does
      // not move.
      vi.useRealTimers();
    }
  });
});
