/*
 * Opens the clip home for three kinds of page; nothing from the link is passed on, so a
 * 'MomentCategory.' link also lands on the plain home.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The clip home. */
export class OpenClipHomeUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MomentHome.', 'ClipHome.', 'MomentCategory.');
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openClipHome());
    return true;
  }
}
