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

describe('FetchTransport shared limit timer', () => {
  const transport = () => new FetchTransport({ aliasRefusedHeaders: false });
  const request = (connectTimeout: number) => ({
    method: 'GET' as const,
    url: 'https://api.blog.localhost/p',
    headers: {},
    connectTimeout,
    receiveTimeout: 20_000,
  });

  it('arms one timer for requests that reply within their limits, which lapses once they are done', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.stubGlobal('fetch', async () => ({ status: 200, statusText: 'OK', headers: new Headers(), text: async () => '{}' }));
    const sender = transport();
    for (let i = 0; i < 3; i++) await sender.send(request(20_000));
    await Promise.all([sender.send(request(20_000)), sender.send(request(20_000))]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends a later request with a shorter limit on time while an earlier one still waits', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    slowReply(60_000, 0);
    const sender = transport();
    const ended: string[] = [];
    const track = (name: string, connectTimeout: number) =>
      void sender.send(request(connectTimeout)).catch((error: TransportError) => ended.push(`${name} ${error.message}`));
    track('long', 20_000);
    await vi.advanceTimersByTimeAsync(1_000);
    track('short', 2_000);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(['short connection timeout']);
    await vi.advanceTimersByTimeAsync(16_999);
    expect(ended).toEqual(['short connection timeout']);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(['short connection timeout', 'long connection timeout']);
    await vi.runAllTimersAsync();
    expect(vi.getTimerCount()).toBe(0);
  });
});
