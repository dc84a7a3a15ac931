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
    [
      'a body inside the receive limit that ends after the connect limit',
      5_000,
      4_000,
      3_000,
      2_500,
      'ok',
      6_500,
    ],
    [
      'a receive limit that ends before the connect limit',
      5_000,
      1_000,
      2_000,
      9_000,
      'receive timeout',
      3_000,
    ],
    [
      'a receive limit that ends after the connect limit',
      20_000,
      1_000,
      20_000,
      60_000,
      'receive timeout',
      21_000,
    ],
    ['headers after the connect limit', 5_000, 6_000, 20_000, 0, 'connection timeout', 5_000],
  ])('%s', async (_name, connectTimeout, headersAt, receiveTimeout, bodyAfter, outcome, at) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    slowReply(headersAt, bodyAfter);
    let settled: string | undefined;
    void new FetchTransport({ aliasRefusedHeaders: false })
      .send({
        method: 'GET',
        url: 'https://api.blog.localhost/p',
        headers: {},
        connectTimeout,
        receiveTimeout,
      })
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

describe('FetchTransport time limits of several requests', () => {
  it('fails each request at its own limit, before or after the others, and leaves no timer once all have ended', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // A request's address says when its headers come ("never": they never do).
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      const at = new URL(url).searchParams.get('at')!;
      return new Promise((resolve, reject) => {
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        const reply = { status: 200, statusText: 'OK', headers: new Headers(), text: async () => '{}' };
        if (at !== 'never') setTimeout(() => resolve(reply), Number(at));
      });
    });
    const transport = new FetchTransport({ aliasRefusedHeaders: false });
    const outcomes: string[] = [];
    const send = (name: string, at: string, connectTimeout: number) =>
      void transport
        .send({
          method: 'GET',
          url: `https://api.blog.localhost/p?at=${at}`,
          headers: {},
          connectTimeout,
          receiveTimeout: 20_000,
        })
        .then(
          () => outcomes.push(`${name} ok at ${Date.now() - start}`),
          (error: TransportError) => outcomes.push(`${name} ${error.kind} at ${Date.now() - start}`),
        );
    const start = Date.now();
    send('a', '1000', 20_000);
    await vi.advanceTimersByTimeAsync(1_000);
    send('b', 'never', 5_000);
    send('c', '10000', 20_000);
    await vi.advanceTimersByTimeAsync(11_000);
    send('d', 'never', 3_000);
    await vi.advanceTimersByTimeAsync(3_000);
    send('e', 'never', 30_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(outcomes).toEqual([
      'a ok at 1000',
      'b timeout at 6000',
      'c ok at 11000',
      'd timeout at 15000',
      'e timeout at 45000',
    ]);
    await vi.runAllTimersAsync();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FetchTransport after a stand-in clock has gone', () => {
  it('still fails a request at its limit when the timer of an earlier one went with the old clock', async () => {
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      return new Promise((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const transport = new FetchTransport({ aliasRefusedHeaders: false });
    const hang = (connectTimeout: number) =>
      transport
        .send({
          method: 'GET',
          url: 'https://api.blog.localhost/p',
          headers: {},
          connectTimeout,
          receiveTimeout: 1_000,
        })
        .catch((error: TransportError) => error.kind);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 0 });
    void hang(10_000);
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 0 });
    const later = hang(20_000);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await later).toBe('timeout');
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
