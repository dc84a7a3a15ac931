import { describe, expect, it } from 'vitest';
import { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import type { Interceptor } from './interceptor.ts';
import { runInterceptorChain } from './interceptor_chain.ts';
import type { RequestOptions } from './request_options.ts';

const OPTIONS: RequestOptions = {
  method: 'GET',
  baseUrl: 'https://apis.blog.localhost',
  path: '/p',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeout: 1,
  receiveTimeout: 1,
};

const reply = (options: RequestOptions, statusCode = 200): ApiResponse => ({
  data: '',
  statusCode,
  statusMessage: '',
  headers: {},
  requestOptions: options,
});

function recordingStep(name: string, trace: string[], overrides: Partial<Interceptor> = {}): Interceptor {
  return {
    onRequest: (o) => (trace.push(`${name}.request`), o),
    onResponse: (r) => (trace.push(`${name}.response`), r),
    onError: (e) => (trace.push(`${name}.error:${e.message}`), e),
    ...overrides,
  };
}

describe('runInterceptorChain', () => {
  it('runs request steps, then response steps, each in list order', async () => {
    const trace: string[] = [];
    const steps = ['a', 'b', 'c'].map((n) => recordingStep(n, trace));
    await runInterceptorChain(steps, OPTIONS, async (o) => (trace.push('send'), reply(o)));
    expect(trace).toEqual([
      'a.request',
      'b.request',
      'c.request',
      'send',
      'a.response',
      'b.response',
      'c.response',
    ]);
  });

  const answers: [string, <T>(value: T) => T | Promise<T>][] = [
    ['at once', (value) => value],
    ['later', (value) => Promise.resolve(value)],
  ];
  it.each(answers)(
    'hands each step the answer of the one before, when steps answer %s',
    async (_name, answer) => {
      const tag = (name: string): Interceptor => ({
        onRequest: (o) => answer({ ...o, path: `${o.path}>${name}` }),
        onResponse: (r) => answer({ ...r, data: `${String(r.data)}<${name}` }),
      });
      const steps = [tag('a'), tag('b')];
      const response = await runInterceptorChain(steps, OPTIONS, async (o) => ({
        ...reply(o),
        data: o.path,
      }));
      expect(response.data).toBe('/p>a>b<a<b');
    },
  );

  it('sends a rejection of a step that answers later through the error steps', async () => {
    const trace: string[] = [];
    const steps = [
      recordingStep('a', trace),
      recordingStep('b', trace, { onRequest: () => Promise.reject(new Error('late')) }),
    ];
    const failure = await runInterceptorChain(steps, OPTIONS, async (o) => reply(o)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiClientError);
    expect(trace).toEqual(['a.request', 'a.error:late', 'b.error:late']);
  });

  it('sends an exception of a response step through every error step in order, skipping later response steps', async () => {
    const trace: string[] = [];
    const steps = [
      recordingStep('a', trace),
      recordingStep('b', trace, {
        onResponse: () => {
          trace.push('b.response');
          throw new Error('boom');
        },
      }),
      recordingStep('c', trace),
    ];
    const failure = await runInterceptorChain(steps, OPTIONS, async (o) => reply(o)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).kind).toBe('unknown');
    expect((failure as ApiClientError).response?.statusCode).toBe(200);
    expect(trace.slice(3)).toEqual([
      'a.response',
      'b.response',
      'a.error:boom',
      'b.error:boom',
      'c.error:boom',
    ]);
  });

  it('passes on the failure an error step returns', async () => {
    const replaced = new ApiClientError({
      kind: 'badResponse',
      requestOptions: OPTIONS,
      message: 'replaced',
    });
    const trace: string[] = [];
    const steps = [recordingStep('a', trace, { onError: () => replaced }), recordingStep('b', trace)];
    const failure = await runInterceptorChain(steps, OPTIONS, async () => {
      throw new ApiClientError({ kind: 'connectionError', requestOptions: OPTIONS, message: 'offline' });
    }).catch((e: unknown) => e);
    expect(failure).toBe(replaced);
    expect(trace.at(-1)).toBe('b.error:replaced');
  });

  it('hands a failing request step to the error steps without sending', async () => {
    const trace: string[] = [];
    let sent = false;
    const steps = [
      recordingStep('a', trace, {
        onRequest: () => {
          throw new Error('no host');
        },
      }),
      recordingStep('b', trace),
    ];
    await runInterceptorChain(steps, OPTIONS, async (o) => ((sent = true), reply(o))).catch(() => {});
    expect(sent).toBe(false);
    expect(trace).toEqual(['a.error:no host', 'b.error:no host']);
  });
});
