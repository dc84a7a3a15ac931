import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { openSystemBrowserWithLogined } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The blog's event pages: the system browser, signed in when the login service allows it. */
export class OpenBlogEventUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return BlogUriExtension.isHostVordaBlog(uri) && (uri.host ?? '').includes('event');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openSystemBrowserWithLogined(uri.toString());
    return true;
  }
}
