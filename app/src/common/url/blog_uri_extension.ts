import { vordalogSetting, webViewCookieSetting } from '@/common/settings/build_settings';
import type { LenientUri } from './lenient_uri.ts';

const BLOG_ID = /^[a-zA-Z0-9_-]{3,20}$/;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

// A bare suffix test would let "evilblog.localhost" pass for "blog.localhost": the host must be
// the service's host itself or one of its subdomains.
function isOnHost(uri: LenientUri, serviceHost: string): boolean {
  const host = uri.host ?? '';
  const own = serviceHost.toLowerCase();
  return host === own || host.endsWith(`.${own}`);
}

/** Which of the service's web hosts an address is on. */
export const BlogUriExtension = {
  /** True on the blog web host and every host under it (the mobile blog web host included). */
  isHostVordaBlog(uri: LenientUri): boolean {
    return isOnHost(uri, webViewCookieSetting.blogWebHost);
  },

  isHostMobileVordaBlog(uri: LenientUri): boolean {
    return isOnHost(uri, vordalogSetting.mobileBlogWebHost);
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
