/*
 * Sends the official blog page to the official blog list. The page name alone decides, and the
 * rest of the address is not used.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The official blogs. */
export class OpenOfficialBlogUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'OfficialBlog.');
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openOfficialBlogList());
    return true;
  }
}
