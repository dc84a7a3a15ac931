/*
 * Claims the 'FeedList.' pages and opens the neighbours' news screen; handle takes no argument
 * because nothing in the link affects what is opened.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The neighbours' new posts. */
export class OpenBuddyNewsUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'FeedList.');
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openBuddyNews());
    return true;
  }
}
