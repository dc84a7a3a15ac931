import { describe, expect, it } from 'vitest';
import { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import { DISABLED_NETWORK_LOG } from './network_log.ts';
import type { RequestOptions } from './request_options.ts';
import { ResponseErrorInterceptor } from './response_error_interceptor.ts';

const API = 'https://apis.blog.localhost';
const BLOG = '/razezurizezidi/blog-api/profile';

function setup() {
  const logouts: number[] = [];
  const step = new ResponseErrorInterceptor({
    requestLogout: () => logouts.push(1),
    decodeJson: async (t) => JSON.parse(t),
    networkLog: DISABLED_NETWORK_LOG,
  });
  return { step, logouts };
}

function reply(path: string, data: unknown, statusCode = 200, extra = {}, setCookie?: string[]): ApiResponse {
  const requestOptions: RequestOptions = {
    method: 'GET',
    baseUrl: API,
    path,
    queryParameters: {},
    headers: {},
    extra,
    connectTimeout: 1,
    receiveTimeout: 1,
  };
  return {
    data,
    statusCode,
    statusMessage: '',
    headers: setCookie ? { 'set-cookie': setCookie } : {},
    requestOptions,
  };
}

/** The service error the step finds in `r`, under a 2xx (response step) or a failure (error step). */
async function serviceErrorOf(r: ApiResponse): Promise<string | null> {
  const { step } = setup();
  if (r.statusCode < 300) {
    try {
      await step.onResponse(r);
      return null;
    } catch (e) {
      return String((e as ApiClientError).error);
    }
  }
  const original = new ApiClientError({ kind: 'badResponse', requestOptions: r.requestOptions, response: r });
  const passed = await step.onError(original);
  return passed === original ? null : String(passed.error);
}

describe('ResponseErrorInterceptor error markers', () => {
  const rows: Array<[string, string, unknown, string | null]> = [
    ['blog: "message" → "error"', BLOG, { message: { error: { code: 1001, message: 'x' } } }, '[1001] x'],
    [
      'blog: a text "message" and a top-level "error"',
      BLOG,
      { message: 'no', error: { code: 'E2', message: 'y', detail: 'd' } },
      '[E2] y (d)',
    ],
    ['blog: a map "message" settles it', BLOG, { message: { result: {} }, error: { code: 'E3' } }, null],
    ['blog: an old-style result', BLOG, { message: { result: { a: 1 } } }, null],
    ['like: a numeric "errorCode"', '/razezurizezidi/like/v1/likes', { errorCode: 42 }, '[42] '],
    ['like: no "errorCode"', '/razezurizezidi/like/v1/likes', { message: 'ok' }, null],
    ['comment: "success" true', '/razezurizezidi/replyx/api', { success: true, code: 'C0' }, null],
    [
      'comment: "success" false',
      '/razezurizezidi/replyx/api',
      { success: false, code: 'C1', message: '댓글 오류' },
      '[C1] 댓글 오류',
    ],
    [
      'blog address: "success" false with "error"',
      '/razezurizezidi/blog-api/blog-domain/list',
      { success: false, error: { code: 'D1', message: 'm' } },
      '[D1] m',
    ],
    ['market: never', '/blog-app/ugc-market-product/1', { error: { code: 'M' }, success: false }, null],
    ['sticker: never', '/stikmart/packs', { error: { code: 'S' } }, null],
    [
      'feed query: new style, read by the data source',
      'https://query.blog.localhost/app/feed',
      { isSuccess: false },
      null,
    ],
    [
      'exploration: checked as blog by its path',
      'https://post-query.blog.localhost/app/api/x',
      { error: { code: 'X1', message: 'e' } },
      '[X1] e',
    ],
    ['a text body holding a JSON object', BLOG, '{"error":{"code":"T1","message":"t"}}', '[T1] t'],
    ['a list body', BLOG, [1, 2], null],
  ];

  it.each(
    rows.flatMap(([name, path, body, expected]) =>
      [200, 500].map((status) => [`${name} (${status})`, path, body, status, expected] as const),
    ),
  )('%s', async (_name, path, body, status, expected) => {
    expect(await serviceErrorOf(reply(path, body, status))).toBe(expected);
  });

  it.each([
    ['a proxy page', '<html>bad gateway</html>'],
    ['a plain word', 'OK'],
    ['a JSON list', '[1,2]'],
  ])('fails a success whose text body is %s, not a JSON object', async (_name, body) => {
    const { step } = setup();
    await expect(step.onResponse(reply(BLOG, body))).rejects.toBeInstanceOf(ApiClientError);
  });

  it.each([
    ['no "error" object', { success: false }],
    ['an "error" that is a text', { success: false, error: 'refused' }],
  ])('fails a blog-address success refusing with %s, naming no service error', async (_name, body) => {
    const { step } = setup();
    const failure = (async () => step.onResponse(reply('/razezurizezidi/blog-api/blog-domain/list', body)))();
    await expect(failure).rejects.toMatchObject({ kind: 'unknown', error: expect.any(TypeError) });
  });

  it.each([
    ['a text body that is no JSON object', BLOG, '<html>bad gateway</html>'],
    [
      'a blog-address refusal without "error"',
      '/razezurizezidi/blog-api/blog-domain/list',
      { success: false },
    ],
  ])('passes a failed status with %s on as it came', async (_name, path, body) => {
    const { step } = setup();
    const r = reply(path, body, 502);
    const original = new ApiClientError({
      kind: 'badResponse',
      requestOptions: r.requestOptions,
      response: r,
    });
    expect(await step.onError(original)).toBe(original);
  });

  it('skips XML requests and empty bodies', async () => {
    expect(
      await serviceErrorOf(reply(BLOG, { message: { error: { code: 1 } } }, 200, { format: 'xml' })),
    ).toBeNull();
    expect(await serviceErrorOf(reply(BLOG, ''))).toBeNull();
  });

  it('never maps a HEAD request', async () => {
    const { step } = setup();
    const r = { ...reply(BLOG, { error: { code: 'H' } }, 404) };
    const head = { ...r, requestOptions: { ...r.requestOptions, method: 'HEAD' as const } };
    const original = new ApiClientError({
      kind: 'badResponse',
      requestOptions: head.requestOptions,
      response: head,
    });
    expect(await step.onError(original)).toBe(original);
  });
});

describe('ResponseErrorInterceptor expired login', () => {
  it.each([
    [
      'a 401 with an expired cookie logs out once',
      { message: 'x' },
      ['A=1', 'VORDAID_AUT=expired', 'B=expired'],
      1,
    ],
    ['a 401 with a blog error marker does not', { error: { code: 'L' } }, ['VORDAID_AUT=expired'], 0],
    ['a 401 without an expired cookie does not', {}, ['A=1'], 0],
  ])('%s', async (_name, body, cookies, expected) => {
    const { step, logouts } = setup();
    const r = reply(BLOG, body, 401, {}, cookies);
    await step.onError(
      new ApiClientError({ kind: 'badResponse', requestOptions: r.requestOptions, response: r }),
    );
    expect(logouts).toHaveLength(expected);
  });
});

describe('ResponseErrorInterceptor network log', () => {
  it.each([
    ['on records every reply, one it then refuses too, and every failure', true, ['debug Response', 'error ApiClientError']],
    ['off records nothing', false, []],
  ])('with logging %s', async (_name, isEnabled, written) => {
    const records: string[] = [];
    const step = new ResponseErrorInterceptor({
      requestLogout: () => undefined,
      decodeJson: async (t) => JSON.parse(t),
      networkLog: { isEnabled: () => isEnabled, write: (level, r) => void records.push(`${level} ${r.type}`) },
    });
    const refused = reply(BLOG, { message: { error: { code: 1001, message: 'x' } } });
    await expect(async () => step.onResponse(refused)).rejects.toBeInstanceOf(ApiClientError);
    await step.onError(new ApiClientError({ kind: 'connectionError', requestOptions: refused.requestOptions }));
    expect(records).toEqual(written);
  });
});
