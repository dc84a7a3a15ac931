import { kestoError } from '@/common/kesto/kesto';
import { vordalogSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { BlogAddressLookup } from './blog_address_lookup.ts';
import type { LenientUri } from './lenient_uri.ts';

const BLOG_ID = /^[a-zA-Z0-9_-]{3,20}$/;
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const APP_SCHEME_PREFIX = 'vordablog';
const APP_HOST = 'blogapp';
// The query keys a link may carry its blog id under, in the order they are looked at.
const BLOG_ID_KEYS = ['blogId', 'blogID', 'userId'] as const;

/**
 * Whether `host` is `serviceHost` itself or one of its subdomains. A bare suffix test would let
 * "evilblog.localhost" pass for "blog.localhost".
 */
export function isOnServiceHost(host: string | null, serviceHost: string): boolean {
  const own = serviceHost.toLowerCase();
  const name = (host ?? '').toLowerCase();
  return own !== '' && (name === own || name.endsWith(`.${own}`));
}

/** The blog id a blog link names as its first path segment, or the empty text. */
function blogIdFromPath(uri: LenientUri): string {
  if (!BlogUriExtension.isHostVordaBlog(uri) || (uri.host ?? '').includes('event')) return '';
  const segments = uri.pathSegments;
  const [first = '', second = '', third = ''] = segments;
  if (segments.length === 0) return '';
  if (segments.length === 1) return first;
  if (segments.length === 2) return isNumber(second) ? first : '';
  if ((second === 'memo' || second === 'moment') && isNumber(third)) return first;
  return second === 'tag' ? first : '';
}

function withBlogId(uri: LenientUri, place: string, id: string): LenientUri {
  const query = uri.queryParameters;
  let path = uri.path;
  if (place === 'path') {
    const segments = uri.path.split('/');
    // The first segment after the leading "/" is the blog id; the id the lookup answers is put
    // back encoded, so that it stays one segment whatever it holds.
    const index = segments[0] === '' ? 1 : 0;
    segments[index] = encodeURIComponent(id);
    path = segments.join('/');
  } else {
    query.set(place, id);
  }
  return uri.replace({
    path,
    query: uri.query === null ? null : new URLSearchParams([...query]).toString(),
  });
}

/** Tests on the service's links, and the blog-id rewrite a link goes through before it opens. */
export const BlogUriExtension = {
  /** True on the blog web host and every host under it (the mobile blog web host included). */
  isHostVordaBlog(uri: LenientUri): boolean {
    return isOnServiceHost(uri.host, webViewCookieSetting.blogWebHost);
  },

  isHostMobileVordaBlog(uri: LenientUri): boolean {
    return isOnServiceHost(uri.host, vordalogSetting.mobileBlogWebHost);
  },

  /** The app's own links: its schemes, the app host, or an intent that names the app's scheme. */
  isBlogScheme(uri: LenientUri): boolean {
    return (
      uri.scheme.startsWith(APP_SCHEME_PREFIX) ||
      uri.host === APP_HOST ||
      (uri.scheme === 'intent' && (uri.fragment ?? '').includes(`scheme=${APP_SCHEME_PREFIX}`))
    );
  },

  isAppStore(uri: LenientUri): boolean {
    return uri.scheme === 'market';
  },

  lastPathComponent(uri: LenientUri): string {
    return uri.pathSegments.at(-1) ?? '';
  },

  /**
   * The blog id a blog link carries as its first path segment: alone, before a post number,
   * before "memo" or "moment" and a number, or before "tag". Event pages never name one.
   */
  async findBlogIdFromPath(uri: LenientUri): Promise<string> {
    return blogIdFromPath(uri);
  },

  /**
   * The link with its blog id (query "blogId", "blogID", "userId", else the path) replaced by the
   * one the blog-address lookup gives. Never fails: any error gives the link unchanged.
   */
  async convertForBlogId(uri: LenientUri): Promise<LenientUri> {
    try {
      let id = '';
      let place = '';
      // Read from the same map the query is rebuilt from: a repeated key counts by its last value.
      const query = uri.queryParameters;
      for (const key of BLOG_ID_KEYS) {
        id = query.get(key) ?? '';
        place = key;
        if (id !== '') break;
      }
      if (id === '') {
        id = blogIdFromPath(uri);
        place = 'path';
      }
      if (id === '') return uri;
      const mapped = await BlogAddressLookup.getDomainId(id, kestoError);
      return withBlogId(uri, place, mapped);
    } catch {
      return uri;
    }
  },
};

/** Whether `text` can be a blog id: 3 to 20 ASCII letters, digits, "_" or "-". */
export function isValidBlogId(text: string): boolean {
  return BLOG_ID.test(text);
}

/** Whether `text` is a decimal integer. */
export function isNumber(text: string): boolean {
  return DECIMAL_INTEGER.test(text);
}
