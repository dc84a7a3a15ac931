import { LenientUri } from '@/common/url/lenient_uri';

/**
 * The address without its "type" query parameter, which only picks a rendition of an uploaded
 * image; without any parameter left the query goes too. Unchanged when it is no address.
 */
function typeQueryRemoved(text: string): string {
  const uri = LenientUri.tryParse(text);
  if (!uri || uri.query === null) return text;
  const kept = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(uri.query)) if (name !== 'type') kept.set(name, value);
  const hash = text.indexOf('#');
  const fragment = hash >= 0 ? text.slice(hash) : '';
  const base = text.slice(0, text.indexOf('?'));
  const query = new URLSearchParams([...kept]).toString();
  return `${base}${query === '' ? '' : `?${query}`}${fragment}`;
}

export const EditorStringExt = { typeQueryRemoved };
