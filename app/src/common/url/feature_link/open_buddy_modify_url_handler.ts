/*
 * Opens the neighbour settings screen for the link's blogId and passes the link's tracking code
 * along, answering true once the opening is started rather than when it completes.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage, trackingCodeOf } from '../web_link_terms.ts';

/** The settings of one neighbour. */
export class OpenBuddyModifyUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'BuddyModifyForm.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openBuddySetting(uri.queryText('blogId'), trackingCodeOf(uri)));
    return true;
  }
}
