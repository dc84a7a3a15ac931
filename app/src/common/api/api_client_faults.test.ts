import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from './stand_in_api_client.test_helper.ts';
import type { Fault } from 'sim_service/faults';
import { ApiClientError, type ApiClientErrorKind } from './api_client_error.ts';

const { service } = setupStandInServer();
const PATH = '/razezurizezidi/blog-api/mobileNotificationCount.json';

afterEach(() => {
  vi.useRealTimers();
});

describe('faults of the stand-in reach the caller as the client exception', () => {
  it.each<[string, Fault, ApiClientErrorKind, number | undefined, (cause: unknown) => void]>([
    [
      'a 500 status',
      { kind: 'status', status: 500 },
      'badResponse',
      500,
      (cause) => expect(cause).toBeUndefined(),
    ],
    [
      // "text/html" is read as JSON, so a gateway's error page would otherwise hide its status
      'a 502 page in HTML',
      { kind: 'status', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      'badResponse',
      502,
      (cause) => expect(cause).toBeUndefined(),
    ],
    [
      'a malformed JSON body',
      { kind: 'malformed' },
      'unknown',
      200,
      (cause) => expect(cause).toBeInstanceOf(SyntaxError),
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      'connectionError',
      undefined,
      (cause) => expect(cause).toBeInstanceOf(TypeError),
    ],
  ])('%s', async (_name, fault, kind, status, checkCause) => {
    service.faults.inject('mobileNotificationCount', fault);
    const { client, env, recorder } = createStandInApiClient();
    const failure = await client
      .get(PATH, { queryParameters: { blogId: 'sample_blog' } })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiClientError);
    const error = failure as ApiClientError;
    expect(error.kind).toBe(kind);
    expect(error.response?.statusCode).toBe(status);
    checkCause(error.error);
    expect(recorder.failures).toEqual([error]);
    expect(recorder.prints.filter((line) => line.startsWith('📡❌🔴'))).toHaveLength(1);
    expect(env.requestCount.value).toBe(0);
  });

  it('a reply that never comes ends in a timeout after 20 s, leaving no timer behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    service.faults.inject('mobileNotificationCount', { kind: 'delay', ms: Infinity });
    const { client, env, recorder } = createStandInApiClient();
    const outcome = client.get(PATH, { queryParameters: { blogId: 'sample_blog' } }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(env.requestCount.value).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await outcome) as ApiClientError;
    expect(error).toBeInstanceOf(ApiClientError);
    expect(error.kind).toBe('timeout');
    expect(error.response).toBeUndefined();
    expect(recorder.failures).toEqual([error]);
    expect(env.requestCount.value).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a per-request connect limit of 5 s ends a 6 s wait in a timeout', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    service.faults.inject('mobileNotificationCount', { kind: 'delay', ms: 6_000 }, 1);
    const { client } = createStandInApiClient();
    const outcome = client
      .get(PATH, { queryParameters: { blogId: 'sample_blog' }, options: { connectTimeout: 5_000 } })
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(((await outcome) as ApiClientError).kind).toBe('timeout');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled request ends with the cancel kind', async () => {
    service.faults.inject('mobileNotificationCount', { kind: 'delay', ms: Infinity });
    const { client } = createStandInApiClient();
    const controller = new AbortController();
    const outcome = client
      .get(PATH, { queryParameters: { blogId: 'sample_blog' }, options: { signal: controller.signal } })
      .catch((e: unknown) => e);
    controller.abort();
    expect(((await outcome) as ApiClientError).kind).toBe('cancel');
  });
});
