import { formatDatePattern } from '@/common/format/date_pattern';
import { textForm } from '@/common/converter/text_form';
import type { ApiClientError } from './api_client_error.ts';
import type { ApiResponse, ResponseHeaders } from './api_response.ts';
import { uriOf, type RequestOptions } from './request_options.ts';

/** Stands in for login credentials, which the network log never holds. */
export const CREDENTIAL_PLACEHOLDER = '<hidden>';

// Headers that say who the user is or sign the request: a copied record must not replay or identify.
const HIDDEN_REQUEST_HEADERS: ReadonlySet<string> = new Set([
  'cookie',
  'userid',
  'referer',
  'x-hmac-msgpad',
  'x-hmac-md',
]);
// The signature, its time pad and one-send tokens in a query.
const HIDDEN_QUERY_NAMES: readonly string[] = ['msgpad', 'md', 'guestToken'];
// A photo upload's address carries the upload session key as the segment before its action.
const UPLOAD_SESSION_SEGMENT = /\/[^/?#]+(?=\/simpleUpload\b)/;

const json = (value: unknown) => JSON.stringify(value, null, 2);
const now = () => formatDatePattern(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS');

/** The address with its signature, time pad, tokens and upload session key masked. */
export function maskedUri(href: string): string {
  const masked = href.replace(UPLOAD_SESSION_SEGMENT, `/${CREDENTIAL_PLACEHOLDER}`);
  const queryAt = masked.indexOf('?');
  if (queryAt < 0) return masked;
  const hashAt = masked.indexOf('#', queryAt);
  const end = hashAt < 0 ? masked.length : hashAt;
  const pairs = masked
    .slice(queryAt + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && HIDDEN_QUERY_NAMES.includes(safeDecode(name))
        ? `${name}=${CREDENTIAL_PLACEHOLDER}`
        : pair;
    });
  return `${masked.slice(0, queryAt + 1)}${pairs.join('&')}${masked.slice(end)}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function safeUri(options: RequestOptions): string {
  try {
    return maskedUri(uriOf(options));
  } catch {
    return maskedUri(options.path);
  }
}

function requestHeadersForLog(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = HIDDEN_REQUEST_HEADERS.has(name.toLowerCase()) ? CREDENTIAL_PLACEHOLDER : value;
  }
  return out;
}

function responseHeadersForLog(headers: ResponseHeaders): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, values] of Object.entries(headers)) {
    out[name] = name.toLowerCase() === 'set-cookie' ? values.map(() => CREDENTIAL_PLACEHOLDER) : [...values];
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
    body: textForm(options.data),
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
    body: textForm(response.data),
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
          body: textForm(response.data),
        }
      : {}),
    type: error.name,
  };
}
