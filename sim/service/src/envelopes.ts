import { HttpResponse } from 'msw';

/** A service error as every family carries it: code, message, detail. */
export interface ServiceError {
  readonly code: string;
  readonly message: string;
  readonly detail?: string;
}

const utf8 = new TextEncoder();

/**
 * A JSON reply with the headers MSW's `HttpResponse.json` gives it (content type, content length),
 * its body encoded once: MSW measures the text through a Blob, which cost the page's thread, shared
 * with the engine frames, more than the rest of a small reply.
 */
export function jsonReply(body: unknown, init?: ResponseInit) {
  const text = JSON.stringify(body) as string | undefined;
  const bytes = text ? utf8.encode(text) : null;
  const headers = new Headers(init?.headers);
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  if (!headers.has('content-length')) headers.set('content-length', String(bytes?.byteLength ?? 0));
  return new HttpResponse(bytes, { ...init, headers });
}

const errorJson = (e: ServiceError) => ({ code: e.code, message: e.message, detail: e.detail ?? '' });

/** Old-style blog reply: the payload under "message" → "result". */
export function oldStyle(result: unknown, init?: ResponseInit) {
  return jsonReply({ message: { status: '200', result } }, init);
}

/** Old-style blog error: "message" → "error" with code, message and detail. */
export function oldStyleError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return jsonReply({ message: { status: 'error', error: errorJson(error) } }, init);
}

/** New-style reply (feed, card actions, exploration, search): "isSuccess" and "result". */
export function newStyle(result: unknown, init?: ResponseInit) {
  return jsonReply({ isSuccess: true, result }, init);
}

export function newStyleFailure(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return jsonReply({ isSuccess: false, ...errorJson(error) }, init);
}

/** New-style failure with the service error as its "error" object, as the blog family carries one. */
export function newStyleError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return jsonReply({ isSuccess: false, error: errorJson(error) }, init);
}

/** Like family failure: "errorCode" and "message" at top level. */
export function likeError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return jsonReply({ errorCode: error.code, message: error.message }, init);
}

/** Comment family failure: "success" false with code, message and detail at top level. */
export function commentError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return jsonReply({ success: false, ...errorJson(error) }, init);
}

/** Blog-address family failure: "success" false with an "error" object. */
export function domainSettingError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return jsonReply({ success: false, error: errorJson(error) }, init);
}

/**
 * An error the gateway itself gives (bad signature, unknown path): it carries every family's
 * marker, so a client of any family reads it as a service error.
 */
export function gatewayError(error: ServiceError, status: number) {
  const body = errorJson(error);
  return jsonReply({ success: false, ...body, errorCode: error.code, error: body }, { status });
}

export function xmlReply(xml: string, init?: ResponseInit) {
  return new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?>\n${xml}`, {
    ...init,
    headers: { 'content-type': 'application/xml; charset=utf-8', ...init?.headers },
  });
}

// What XML 1.0 cannot carry at all (C0 controls but tab and line breaks, lone surrogates, U+FFFE and
// U+FFFF): one such character makes the whole document unreadable, so the service leaves it out.
const NOT_XML_CHARACTER = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** Text for an XML element body: markup escaped, and what no XML document may hold left out. */
export function xmlText(text: string): string {
  return text
    .replace(NOT_XML_CHARACTER, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Text for an XML element body as one CDATA section, as the service writes its notices: an empty
 * text stays an empty text on the reader's side, where an element with no content reads as null.
 */
export function xmlCdata(text: string): string {
  return `<![CDATA[${text.replace(NOT_XML_CHARACTER, '').replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;
}
