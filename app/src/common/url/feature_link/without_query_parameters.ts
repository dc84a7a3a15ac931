import type { LenientUri } from '../lenient_uri.ts';

/** The link without the query parameters `names`; a query left empty goes. */
export function withoutQueryParameters(uri: LenientUri, ...names: readonly string[]): LenientUri {
  const query = new URLSearchParams(uri.query ?? '');
  for (const name of names) query.delete(name);
  const text = query.toString();
  return uri.replace({ query: text === '' ? null : text });
}
