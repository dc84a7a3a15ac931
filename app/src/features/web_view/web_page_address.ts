import { LenientUri } from '@/common/url/lenient_uri';

/**
 * The web page at `url`, or null. Only web pages load: a page's own address comes from the host or
 * a link as it was given and a refresh's from a page's link, and a script or file address must
 * never run in the page. A text no web view could load (no scheme, empty, a host or port out of
 * range) is null too, so a page given one stands without its web view instead of failing.
 */
export function webPageAddress(url: unknown): URL | null {
  const text = typeof url === 'string' ? url : '';
  const uri = LenientUri.tryParse(text);
  if (!uri || uri.scheme === '' || !URL.canParse(text)) return null;
  return uri.scheme === 'http' || uri.scheme === 'https' ? new URL(text) : null;
}
