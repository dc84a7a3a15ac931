import type { ResponseHeaders } from './api_response.ts';
import { mergeHeaders, type RequestOptions } from './request_options.ts';
import type { Xml2JsonExtension } from './xml2json_extension.ts';
import { xmlTreeReader } from './xml_tree.ts';

export const XML_FORMAT = 'xml';
const XML_CONTENT_TYPE = 'application/xml';

export function isXmlRequest(options: RequestOptions): boolean {
  return options.extra.format === XML_FORMAT;
}

let xmlConversion: Promise<typeof Xml2JsonExtension> | null = null;

// Few replies are XML, so the XML parser stays out of the app's first load and comes with the
// first request that asks for XML. A failed load is tried again by the next such request.
function loadXmlConversion(): Promise<typeof Xml2JsonExtension> {
  xmlConversion ??= import('./xml2json_extension.ts').then(
    (module) => module.Xml2JsonExtension,
    (error: unknown) => {
      xmlConversion = null;
      throw error;
    },
  );
  return xmlConversion;
}

/**
 * Encodes request bodies and decodes reply bodies. A reply body is decoded by `decodeJson` (each
 * one on a background worker in the browser) when its content type is a JSON one; "text/json" and
 * "text/html" count as JSON, since the service labels JSON replies so. XML requests get a map.
 */
export class ApiTransformer {
  constructor(private readonly decodeJson: (text: string) => Promise<unknown>) {}

  /** Starts loading what the reply of `options` needs to be read, so that it loads during the request. */
  prepareResponse(options: RequestOptions): void {
    if (isXmlRequest(options)) {
      // The conversion and the parser it reads the text with, side by side rather than one after
      // the other once the reply is in.
      Promise.all([loadXmlConversion(), xmlTreeReader()]).catch(() => {
        // The reply's decoding loads them again and reports the failure with the request.
      });
    }
  }

  /** The wire form of the request body and the content type it implies, if the caller set none. */
  encodeRequest(options: RequestOptions, contentType: string | undefined): string | FormData | undefined {
    const data = options.data;
    if (data === undefined || typeof data === 'string' || data instanceof FormData) return data;
    if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) return formEncode(data);
    return JSON.stringify(data);
  }

  /** The request as its reply reports it: an XML request is marked as of the XML content type. */
  requestOptionsOfReply(options: RequestOptions): RequestOptions {
    if (!isXmlRequest(options)) return options;
    return { ...options, headers: mergeHeaders(options.headers, { 'content-type': XML_CONTENT_TYPE }) };
  }

  /**
   * The reply data: a decoded JSON value, a map converted from XML, or the body text. Not an async
   * function: a JSON reply's value comes from the decoder's own promise, which an async function
   * would wrap in one more, costing every request two more turns of the microtask queue.
   */
  decodeResponse(options: RequestOptions, headers: ResponseHeaders, body: string): Promise<unknown> {
    if (isXmlRequest(options)) return loadXmlConversion().then((xml) => xml.toJson(body, this.decodeJson));
    const contentType = headers['content-type']?.[0]
      ?.replace('text/json', 'application/json')
      .replace('text/html', 'application/json');
    if (body !== '' && contentType && isJsonMimeType(contentType)) return this.decodeJson(body);
    return Promise.resolve(body);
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
