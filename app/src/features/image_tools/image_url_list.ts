import { safeDecodeComponent, safeJsonDecode } from '@/common/converter/safe_decode';

/** One stored address made readable: path and query decoded once, then escaped again where a URL must be. */
export function normalizeImageUrl(text: string): string {
  const url = new URL(text);
  if (url.search !== '') url.search = safeDecodeComponent(url.search.slice(1));
  url.pathname = safeDecodeComponent(url.pathname);
  return url.toString();
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The stored list; anything that is not a JSON list of addresses, or an address that cannot be read, gives none. */
export function parseImageUrlList(stored: string): string[] {
  const list = safeJsonDecode(isStringList, stored, null);
  if (!list) return [];
  try {
    return list.map((url) => (url === '' ? '' : normalizeImageUrl(url)));
  } catch {
    return [];
  }
}
