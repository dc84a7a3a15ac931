import type { ResponseHeaders } from './api_response.ts';
import type { RequestOptions } from './request_options.ts';
import { Xml2JsonExtension } from './xml2json_extension.ts';

export const XML_FORMAT = 'xml';

export function isXmlRequest(options: RequestOptions): boolean {
  return options.extra.format === XML_FORMAT;
}

/**
 * Encodes request bodies and decodes reply bodies. A reply body is decoded by `decodeJson` (on a
 * background worker in the browser) when its content type is a JSON one; "text/json" and
 * "text/html" count as JSON, since the service labels JSON replies so. XML requests get a map.
 */
export class ApiTransformer {
  constructor(private readonly decodeJson: (text: string) => Promise<unknown>) {}

  /** The wire form of the request body and the content type it implies, if the caller set none. */
  encodeRequest(options: RequestOptions, contentType: string | undefined): string | FormData | undefined {
    const data = options.data;
    if (data === undefined || typeof data === 'string' || data instanceof FormData) return data;
    if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) return formEncode(data);
    return JSON.stringify(data);
  }

  /** The reply data: a decoded JSON value, a map converted from XML, or the body text. */
  async decodeResponse(options: RequestOptions, headers: ResponseHeaders, body: string): Promise<unknown> {
    if (isXmlRequest(options)) return Xml2JsonExtension.toJson(body, this.decodeJson);
    const contentType = headers['content-type']?.[0]
      ?.replace('text/json', 'application/json')
      .replace('text/html', 'application/json');
    if (body !== '' && contentType && isJsonMimeType(contentType)) return this.decodeJson(body);
    return body;
  }
}

function isJsonMimeType(contentType: string): boolean {
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || (mime.startsWith('application/') && mime.endsWith('+json'));
}

function formEncode(data: Readonly<Record<string, unknown>> | readonly unknown[]): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    for (const v of Array.isArray(value) ? value : [value]) {
      if (v !== undefined && v !== null) params.append(key, String(v));
    }
  }
  return params.toString();
}
