import { describe, expect, it } from 'vitest';
import { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import { CREDENTIAL_PLACEHOLDER, errorRecord, requestRecord, responseRecord } from './network_log_record.ts';
import type { RequestOptions } from './request_options.ts';

const OPTIONS: RequestOptions = {
  method: 'POST',
  baseUrl: 'https://apis.blog.localhost',
  path: '/razezurizezidi/blog-api/x',
  queryParameters: { a: '1' },
  headers: {},
  data: { title: '제목' },
  extra: { format: 'json' },
  connectTimeout: 1,
  receiveTimeout: 1,
};

const RESPONSE: ApiResponse = {
  data: { ok: true },
  statusCode: 500,
  statusMessage: '',
  headers: {
    'set-cookie': ['VORDAID_AUT=secret1', 'VORDAID_SES=secret2'],
    'content-type': ['application/json'],
  },
  requestOptions: OPTIONS,
};

describe('network-log records', () => {
  it('writes the request with its cookie replaced by the placeholder, keys in order', () => {
    const record = requestRecord(OPTIONS, { UserId: 'u', cookie: 'VORDAID_AUT=secret1' });
    expect(Object.keys(record)).toEqual(['dateTime', 'uri', 'method', 'extra', 'headers', 'body', 'type']);
    expect(record.dateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(JSON.parse(record.headers)).toEqual({ UserId: 'u', cookie: CREDENTIAL_PLACEHOLDER });
    expect(record).toMatchObject({
      uri: 'https://apis.blog.localhost/razezurizezidi/blog-api/x?a=1',
      body: '{"title":"제목"}',
    });
  });

  it('never writes a set-cookie value, in a reply or in a failure', () => {
    const failure = new ApiClientError({
      kind: 'badResponse',
      requestOptions: OPTIONS,
      response: RESPONSE,
      message: 'boom',
    });
    for (const record of [responseRecord(RESPONSE), errorRecord(failure)]) {
      expect(record.header).not.toContain('secret');
      expect(JSON.parse(record.header ?? '{}')['set-cookie']).toEqual([
        CREDENTIAL_PLACEHOLDER,
        CREDENTIAL_PLACEHOLDER,
      ]);
    }
    expect(errorRecord(failure)).toMatchObject({ error: 'boom', statusCode: '500', type: 'ApiClientError' });
  });
});
