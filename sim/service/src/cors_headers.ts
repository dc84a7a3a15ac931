/*
 * Gives replies the headers that let a page of any origin read them, including the bridged cookie
 * header, which scripts could not see unless exposed.
 */
import { BRIDGE_SET_COOKIE_HEADER } from './bridge_header_names.ts';

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, HEAD, OPTIONS',
  'access-control-expose-headers': BRIDGE_SET_COOKIE_HEADER,
};

export function withCors(response: Response): Response {
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.headers.set(name, value);
  return response;
}
