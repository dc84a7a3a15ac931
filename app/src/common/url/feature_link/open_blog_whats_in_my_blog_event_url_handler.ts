/*
 * Sends blog pages that match 'whats-in-my-blog' to the in-app browser, handing over the link's
 * text, and answers true without waiting for the browser's opening to finish.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The "what's in my blog" event pages: in the in-app browser. */
export class OpenBlogWhatsInMyBlogEventUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'whats-in-my-blog');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.toString()));
    return true;
  }
}
