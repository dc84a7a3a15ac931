import { BlogUriExtension } from './blog_uri_extension.ts';
import type { LenientUri } from './lenient_uri.ts';

/** The link's "trackingCode", the empty text when it has none. */
export function trackingCodeOf(uri: LenientUri): string {
  return uri.queryText('trackingCode');
}

/** The last path segment up to its first "." (all of it without one; empty without a path). */
export function pageNameOf(uri: LenientUri): string {
  return BlogUriExtension.lastPathComponent(uri).split('.')[0] ?? '';
}

/** A link on the blog host whose last path segment starts with one of `prefixes`. */
export function isBlogPage(uri: LenientUri, ...prefixes: readonly string[]): boolean {
  if (!BlogUriExtension.isHostVordaBlog(uri)) return false;
  const last = BlogUriExtension.lastPathComponent(uri);
  return prefixes.some((prefix) => last.startsWith(prefix));
}
