import { HttpResponse } from 'msw';

/** A service error as every family carries it: code, message, detail. */
export interface ServiceError {
  readonly code: string;
  readonly message: string;
  readonly detail?: string;
}

const errorJson = (e: ServiceError) => ({ code: e.code, message: e.message, detail: e.detail ?? '' });

/** Old-style blog reply: the payload under "message" → "result". */
export function oldStyle(result: unknown, init?: ResponseInit) {
  return HttpResponse.json({ message: { status: '200', result } }, init);
}

/** Old-style blog error: "message" → "error" with code, message and detail. */
export function oldStyleError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return HttpResponse.json({ message: { status: 'error', error: errorJson(error) } }, init);
}

/** New-style reply (feed, card actions, exploration, search): "isSuccess" and "result". */
export function newStyle(result: unknown, init?: ResponseInit) {
  return HttpResponse.json({ isSuccess: true, result }, init);
}

export function newStyleFailure(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return HttpResponse.json({ isSuccess: false, ...errorJson(error) }, init);
}

/** Like family failure: "errorCode" and "message" at top level. */
export function likeError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return HttpResponse.json({ errorCode: error.code, message: error.message }, init);
}

/** Comment family failure: "success" false with code, message and detail at top level. */
export function commentError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return HttpResponse.json({ success: false, ...errorJson(error) }, init);
}

/** Blog-address family failure: "success" false with an "error" object. */
export function domainSettingError(error: ServiceError, init: ResponseInit = { status: 200 }) {
  return HttpResponse.json({ success: false, error: errorJson(error) }, init);
}

/**
 * An error the gateway itself gives (bad signature, unknown path): it carries every family's
 * marker, so a client of any family reads it as a service error.
 */
export function gatewayError(error: ServiceError, status: number) {
  const body = errorJson(error);
  return HttpResponse.json({ success: false, ...body, errorCode: error.code, error: body }, { status });
}

export function xmlReply(xml: string, init?: ResponseInit) {
  return new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?>\n${xml}`, {
    ...init,
    headers: { 'content-type': 'application/xml; charset=utf-8', ...init?.headers },
  });
}

/** Escapes text for an XML element body. */
export function xmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
