import { describe, expect, it } from 'vitest';
import { textOf } from '@/common/developer/batched_debug_print';
import { ApiClientError } from './api_client_error.ts';
import { LoggingInterceptor } from './logging_interceptor.ts';
import type { RequestOptions } from './request_options.ts';

const OPTIONS: RequestOptions = {
  method: 'GET',
  baseUrl: 'https://apis.blog.localhost',
  path: '/razezurizezidi/blog-api/x',
  queryParameters: { a: '1' },
  headers: {},
  extra: {},
  connectTimeout: 1,
  receiveTimeout: 1,
};

function timed(elapsed: number, failed: boolean): string {
  let now = 1_000;
  const lines: string[] = [];
  const step = new LoggingInterceptor({ now: () => now, debugPrint: (t) => lines.push(textOf(t)) });
  const started = step.onRequest(OPTIONS);
  now += elapsed;
  if (failed) step.onError(new ApiClientError({ kind: 'timeout', requestOptions: started }));
  else
    step.onResponse({ data: '', statusCode: 200, statusMessage: '', headers: {}, requestOptions: started });
  return lines[0];
}

describe('LoggingInterceptor', () => {
  it.each([
    ['400 ms green', 400, false, '📡🟢[GET][400ms] '],
    ['401 ms yellow', 401, false, '📡🟡[GET][401ms] '],
    ['800 ms yellow', 800, false, '📡🟡[GET][800ms] '],
    ['801 ms red', 801, false, '📡🔴[GET][801ms] '],
    ['a failure after 120 ms red with a cross', 120, true, '📡❌🔴[GET][120ms] '],
  ])('%s', (_name, elapsed, failed, prefix) => {
    expect(timed(elapsed, failed)).toBe(`${prefix}https://apis.blog.localhost/razezurizezidi/blog-api/x?a=1`);
  });

  it('prints nothing for a request it never timed', () => {
    const lines: string[] = [];
    const step = new LoggingInterceptor({ now: () => 0, debugPrint: (t) => lines.push(textOf(t)) });
    step.onError(new ApiClientError({ kind: 'unknown', requestOptions: OPTIONS }));
    expect(lines).toEqual([]);
  });
});
