import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler, type UrlHandler } from '../url_handler.ts';

/**
 * Inside the in-app browser, a handler (or a whole set) asked only about links on the mobile blog
 * host: the same paths on the desktop host load in the browser.
 */
export class InAppBrowserOpenMobileBlogUrlHandler extends BaseUrlHandler {
  constructor(readonly inner: UrlHandler) {
    super();
  }

  async canHandle(uri: LenientUri): Promise<boolean> {
    return BlogUriExtension.isHostMobileVordaBlog(uri) && (await this.inner.canHandle(uri));
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await this.inner.handle(uri);
    return true;
  }
}
