import { vordalogSetting, webViewCookieSetting } from '@/common/settings/build_settings';
import type { LenientUri } from './lenient_uri.ts';

/** Which of the service's web hosts an address is on. */
export const BlogUriExtension = {
  /** True when the host ends with the blog web host (the mobile blog web host included). */
  isHostVordaBlog(uri: LenientUri): boolean {
    return (uri.host ?? '').endsWith(webViewCookieSetting.blogWebHost.toLowerCase());
  },

  isHostMobileVordaBlog(uri: LenientUri): boolean {
    return (uri.host ?? '').endsWith(vordalogSetting.mobileBlogWebHost.toLowerCase());
  },
};
