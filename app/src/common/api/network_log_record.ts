import { formatDatePattern } from '@/common/format/date_pattern';
import { textForm } from '@/common/converter/text_form';
import type { ApiClientError } from './api_client_error.ts';
import type { ApiResponse, ResponseHeaders } from './api_response.ts';
import { uriOf, type RequestOptions } from './request_options.ts';

/** Stands in for login credentials, which the network log never holds. */
export const CREDENTIAL_PLACEHOLDER = '<hidden>';

const json = (value: unknown) => JSON.stringify(value, null, 2);
const now = () => formatDatePattern(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS');

function safeUri(options: RequestOptions): string {
  try {
    return uriOf(options);
  } catch {
    return options.path;
  }
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[multipart form]';
  return typeof data === 'object' ? JSON.stringify(data) : textForm(data);
}

function requestHeadersForLog(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = name.toLowerCase() === 'cookie' ? CREDENTIAL_PLACEHOLDER : value;
  }
  return out;
}

function responseHeadersForLog(headers: ResponseHeaders): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, values] of Object.entries(headers)) {
    out[name] = name === 'set-cookie' ? values.map(() => CREDENTIAL_PLACEHOLDER) : [...values];
  }
  return out;
}

/** The "Request" record, with the headers that will go out. */
export function requestRecord(options: RequestOptions, headers: Readonly<Record<string, string>>) {
  return {
    dateTime: now(),
    uri: safeUri(options),
    method: options.method,
    extra: json(options.extra),
    headers: json(requestHeadersForLog(headers)),
    body: bodyText(options.data),
    type: 'Request',
  };
}

export function responseRecord(response: ApiResponse) {
  return {
    dateTime: now(),
    uri: safeUri(response.requestOptions),
    method: response.requestOptions.method,
    statusCode: String(response.statusCode),
    header: json(responseHeadersForLog(response.headers)),
    body: bodyText(response.data),
    type: 'Response',
  };
}

export function errorRecord(error: ApiClientError) {
  const response = error.response;
  return {
    dateTime: now(),
    uri: safeUri(error.requestOptions),
    method: error.requestOptions.method,
    error: error.message ?? '',
    ...(response
      ? {
          statusCode: String(response.statusCode),
          header: json(responseHeadersForLog(response.headers)),
          body: bodyText(response.data),
        }
      : {}),
    type: error.name,
  };
}
