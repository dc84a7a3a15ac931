/*
 * Maps the news page to the news screen. The link only selects the screen: none of its parameters
 * are passed to the launcher.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The user's news. */
export class OpenMyNewsUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'News.');
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openMyNews());
    return true;
  }
}
