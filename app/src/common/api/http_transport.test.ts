import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchTransport, TransportError } from './http_transport.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fetch whose headers come after `headersAt` ms and whose body comes `bodyAfter` ms later. */
function slowReply(headersAt: number, bodyAfter: number) {
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const aborted = new Promise<never>((_, reject) =>
      init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
    const after = <T>(ms: number, value: T) =>
      Promise.race([new Promise<T>((resolve) => setTimeout(() => resolve(value), ms)), aborted]);
    return after(headersAt, {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      text: () => after(bodyAfter, '{}'),
    });
  });
}

describe('FetchTransport time limits', () => {
  it.each([
    // name, connect limit, headers at, receive limit, body after, outcome, when it is known
    ['a body inside the receive limit that ends after the connect limit', 5_000, 4_000, 3_000, 2_500, 'ok', 6_500],
    ['a receive limit that ends before the connect limit', 5_000, 1_000, 2_000, 9_000, 'receive timeout', 3_000],
    ['a receive limit that ends after the connect limit', 20_000, 1_000, 20_000, 60_000, 'receive timeout', 21_000],
    ['headers after the connect limit', 5_000, 6_000, 20_000, 0, 'connection timeout', 5_000],
  ])('%s', async (_name, connectTimeout, headersAt, receiveTimeout, bodyAfter, outcome, at) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    slowReply(headersAt, bodyAfter);
    let settled: string | undefined;
    void new FetchTransport({ aliasRefusedHeaders: false })
      .send({ method: 'GET', url: 'https://api.blog.localhost/p', headers: {}, connectTimeout, receiveTimeout })
      .then(
        () => (settled = 'ok'),
        (error: unknown) => {
          expect(error).toBeInstanceOf(TransportError);
          expect((error as TransportError).kind).toBe('timeout');
          settled = (error as TransportError).message;
        },
      );
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(outcome);
    // a settled request leaves only the stub's own timers, never one of its limits
    await vi.runAllTimersAsync();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FetchTransport reply headers', () => {
  const plain: [string, string][] = [['content-type', 'application/json']];
  it.each<[string, [string, string][], Record<string, string[]>]>([
    ['no cookies', plain, { 'content-type': ['application/json'] }],
    [
      'the cookies under their alias, as a browser reads them',
      [...plain, ['x-bridge-set-cookie', '["VORDAID_AUT=expired; Path=/","BLOG_SES=s2"]']],
      { 'content-type': ['application/json'], 'set-cookie': ['VORDAID_AUT=expired; Path=/', 'BLOG_SES=s2'] },
    ],
    [
      'the cookies themselves, as a native transport reads them',
      [...plain, ['set-cookie', 'VORDAID_AUT=expired; Path=/'], ['set-cookie', 'BLOG_SES=s2']],
      { 'content-type': ['application/json'], 'set-cookie': ['VORDAID_AUT=expired; Path=/', 'BLOG_SES=s2'] },
    ],
    [
      'a malformed alias',
      [...plain, ['x-bridge-set-cookie', '["VORDAID_AUT=']],
      { 'content-type': ['application/json'] },
    ],
  ])('gives each header as a list, with %s', async (_name, sent, expected) => {
    const headers = new Headers();
    for (const [name, value] of sent) headers.append(name, value);
    vi.stubGlobal('fetch', async () => ({ status: 200, statusText: 'OK', headers, text: async () => '{}' }));
    const reply = await new FetchTransport({ aliasRefusedHeaders: true }).send({
      method: 'GET',
      url: 'https://api.blog.localhost/p',
      headers: {},
      connectTimeout: 1_000,
      receiveTimeout: 1_000,
    });
    expect(reply.headers).toEqual(expected);
  });
});
