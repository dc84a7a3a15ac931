import { linkHostSetting } from '@/common/build_settings/build_settings';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

const OWN_WEB_PAGES = ['LegalNotice', 'MarketTerms', 'MarketPolicy', 'joinGuide'];

/**
 * The last of the app's handlers: a web page no other handler took opens in the in-app browser,
 * except the mobile blog's own pages (they load where they are) and click-tracking redirects.
 */
export class OpenExternalWebpageUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    if (BlogUriExtension.isHostVordaBlog(uri)) {
      const last = BlogUriExtension.lastPathComponent(uri);
      if ((uri.host ?? '').includes('event') || uri.pathSegments.includes('event')) return true;
      if (OWN_WEB_PAGES.some((page) => last.includes(page))) return true;
      if (BlogUriExtension.isHostMobileVordaBlog(uri)) return false;
      return last.startsWith('PostView.');
    }
    return !isOnHost(uri, linkHostSetting.clickRedirectHost()) && uri.scheme.startsWith('http');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.toString()));
    return true;
  }
}
