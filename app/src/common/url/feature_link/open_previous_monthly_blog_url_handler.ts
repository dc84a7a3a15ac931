/*
 * Matches the earlier months' page by name and opens it as a web page. The address goes on with
 * its query, so whatever the link selects there is kept.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** Earlier months' blogs, in the in-app browser. */
export class OpenPreviousMonthlyBlogUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'PreviousThisMonthBlog.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.toString()));
    return true;
  }
}
