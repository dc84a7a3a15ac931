import { describe, expect, it } from 'vitest';
import { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import {
  CREDENTIAL_PLACEHOLDER,
  errorRecord,
  maskedUri,
  requestRecord,
  responseRecord,
} from './network_log_record.ts';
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
  it('writes the request with its identity and signing headers replaced by the placeholder, keys in order', () => {
    const record = requestRecord(OPTIONS, {
      UserId: 'u',
      cookie: 'VORDAID_AUT=secret1',
      Referer: 'https://m.blog.localhost/me',
      'x-hmac-md': 'v0:abc',
      'x-hmac-msgpad': '1700000000000',
      'x-consumer-id': 'vorda-blog.app-hmac',
    });
    expect(Object.keys(record)).toEqual(['dateTime', 'uri', 'method', 'extra', 'headers', 'body', 'type']);
    expect(record.dateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(JSON.parse(record.headers)).toEqual({
      UserId: CREDENTIAL_PLACEHOLDER,
      cookie: CREDENTIAL_PLACEHOLDER,
      Referer: CREDENTIAL_PLACEHOLDER,
      'x-hmac-md': CREDENTIAL_PLACEHOLDER,
      'x-hmac-msgpad': CREDENTIAL_PLACEHOLDER,
      'x-consumer-id': 'vorda-blog.app-hmac',
    });
    expect(record).toMatchObject({
      uri: 'https://apis.blog.localhost/razezurizezidi/blog-api/x?a=1',
      body: '{title: 제목}',
    });
  });

  it.each([
    { name: 'a map', data: { ok: true, ids: [1, 2] }, body: '{ok: true, ids: [1, 2]}' },
    { name: 'a text', data: '<rss/>', body: '<rss/>' },
    { name: 'no data', data: undefined, body: 'null' },
  ])('writes $name as its text form in the reply body', ({ data, body }) => {
    expect(responseRecord({ ...RESPONSE, data }).body).toBe(body);
  });

  it.each([
    {
      name: 'a reply',
      record: () => responseRecord(RESPONSE),
      keys: ['dateTime', 'uri', 'method', 'statusCode', 'header', 'body', 'type'],
    },
    {
      name: 'a failure that got a reply',
      record: () =>
        errorRecord(new ApiClientError({ kind: 'badResponse', requestOptions: OPTIONS, response: RESPONSE })),
      keys: ['dateTime', 'uri', 'method', 'error', 'statusCode', 'header', 'body', 'type'],
    },
    {
      name: 'a failure without a reply',
      record: () => errorRecord(new ApiClientError({ kind: 'connectionError', requestOptions: OPTIONS })),
      keys: ['dateTime', 'uri', 'method', 'error', 'type'],
    },
  ])('writes $name with its keys in order', ({ record, keys }) => {
    expect(Object.keys(record())).toEqual(keys);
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

  it.each([
    {
      name: 'the signature and its time pad',
      uri: 'https://apis.blog.localhost/a?x=1&msgpad=1700000000000&md=rdq%3D#top',
      masked: `https://apis.blog.localhost/a?x=1&msgpad=${CREDENTIAL_PLACEHOLDER}&md=${CREDENTIAL_PLACEHOLDER}#top`,
    },
    {
      name: 'a guest token, its name percent-encoded',
      uri: 'https://apis.blog.localhost/like?guest%54oken=t1&q=md',
      masked: `https://apis.blog.localhost/like?guest%54oken=${CREDENTIAL_PLACEHOLDER}&q=md`,
    },
    {
      name: 'the upload session key in the path',
      uri: 'https://up.photo.localhost/sk-77a/simpleUpload/0?userId=u',
      masked: `https://up.photo.localhost/${CREDENTIAL_PLACEHOLDER}/simpleUpload/0?userId=u`,
    },
    {
      name: 'an address with nothing secret',
      uri: 'https://a.localhost/p?amd=1',
      masked: 'https://a.localhost/p?amd=1',
    },
  ])('masks $name in an address', ({ uri, masked }) => {
    expect(maskedUri(uri)).toBe(masked);
  });
});
