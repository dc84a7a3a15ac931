import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { LenientUri } from '@/common/url/lenient_uri';
import { isPostViewPermalink } from '@/common/url/post_link/post_view_permalink';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// A permalink "https://<blog web host>/<blog id>/<post number>" opens as the current phase's post
// page, its own query passed on.
function postViewOfPermalink(address: URL): string | null {
  const uri = LenientUri.tryParse(address.href);
  if (!uri || !isPostViewPermalink(uri)) return null;
  const [blogId = '', logNo = ''] = uri.pathSegments;
  return ServerPhaseURL.makeEndPageURLWith(
    currentPhase(),
    blogId,
    logNo,
    Object.fromEntries(address.searchParams),
  );
}

/**
 * The address a post page opens with: a permalink becomes the post-view address, "http" becomes
 * "https", `shouldMarkAsRead` adds "navType=by" and a tracking code replaces the address's own.
 * Null for a text that is no address or an address that is not a web page: the post page loads
 * only web pages, and one without an address could not load at all.
 */
export function endPageAddress(url: string, trackingCode: string, shouldMarkAsRead: boolean): string | null {
  const given = parsed(url);
  if (!given) return null;
  const address = parsed(postViewOfPermalink(given) ?? given.href);
  if (!address) return null;
  if (address.protocol === 'http:') address.protocol = 'https:';
  if (address.protocol !== 'https:') return null;
  // The query goes as one map: a key the address repeats keeps its last value, in its first place.
  const query = new Map(address.searchParams);
  if (shouldMarkAsRead) query.set('navType', 'by');
  if (trackingCode !== '') query.set('trackingCode', trackingCode);
  address.search = new URLSearchParams([...query]).toString();
  return address.href;
}
