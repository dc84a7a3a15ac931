/*
 * Sends the popular blog page to the app's screen for this month. The page name is enough, so
 * handle takes no address at all.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** This month's blogs. */
export class OpenMonthlyBlogUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'PopularBlog.');
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openThisMonthBlog());
    return true;
  }
}
