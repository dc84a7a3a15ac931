import { describe, expect, it } from 'vitest';
import { ApiClientError, type ApiClientErrorKind } from './api_client_error.ts';
import { errorText, GENERAL_ERROR_TEXT, isCodeLoadFailure, OFFLINE_ERROR_TEXT, OfflineError, ServiceRefusal } from './error_text.ts';
import { TransportError } from './http_transport.ts';
import type { RequestOptions } from './request_options.ts';

const clientError = (kind: ApiClientErrorKind, message: string) =>
  new ApiClientError({ kind, requestOptions: {} as RequestOptions, message });

describe('errorText', () => {
  it.each([
    ['no connection', clientError('connectionError', 'Failed to fetch'), OFFLINE_ERROR_TEXT],
    ['a timeout', clientError('timeout', 'receive timeout'), OFFLINE_ERROR_TEXT],
    ['a transport failure', new TransportError('connectionError', 'Failed to fetch'), OFFLINE_ERROR_TEXT],
    ['a bare failed fetch', new TypeError('Failed to fetch'), OFFLINE_ERROR_TEXT],
    ['a chunk that cannot load', new TypeError('Failed to fetch dynamically imported module: /a.js'), OFFLINE_ERROR_TEXT],
    ['a chunk whose style sheet cannot load', new Error('Unable to preload CSS for /assets/a.css'), OFFLINE_ERROR_TEXT],
    ['a request not sent offline', new OfflineError(), OFFLINE_ERROR_TEXT],
    ['a refusal with its message', new ServiceRefusal('이미 이웃입니다.', 'E1'), '이미 이웃입니다.'],
    ['a refusal with only a code', new ServiceRefusal('', 'E1'), GENERAL_ERROR_TEXT],
    ['a status', clientError('badResponse', 'The request ended with status 500'), GENERAL_ERROR_TEXT],
    ['an undecodable body', new SyntaxError('Unexpected end of JSON input'), GENERAL_ERROR_TEXT],
    ['a bug', new TypeError("Cannot read properties of undefined (reading 'x')"), GENERAL_ERROR_TEXT],
    ['a thrown text', 'boom', GENERAL_ERROR_TEXT],
    ['nothing', undefined, GENERAL_ERROR_TEXT],
  ])('%s shows its Korean text', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it("uses a screen's own wording of the general and offline texts", () => {
    const wording = { general: '저장하지 못했습니다.', offline: '오프라인입니다.' };
    expect(errorText(new Error('status 500'), wording)).toBe('저장하지 못했습니다.');
    expect(errorText(new OfflineError(), wording)).toBe('오프라인입니다.');
    expect(errorText(new ServiceRefusal('거절'), wording)).toBe('거절');
  });
});

describe('isCodeLoadFailure', () => {
  it.each([
    ['a chunk that cannot load', new TypeError('Failed to fetch dynamically imported module: /a.js'), true],
    ['a chunk whose style sheet cannot load', new Error('Unable to preload CSS for /assets/a.css'), true],
    ['a request that found no network', clientError('connectionError', 'Failed to fetch'), false],
    ['a request not sent offline', new OfflineError(), false],
    ['a bug', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
  ])('%s: %s', (_, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});
