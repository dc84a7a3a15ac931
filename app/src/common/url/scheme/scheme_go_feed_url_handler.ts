/*
 * Opens the neighbours' news after the inherited version and login step, which stops the link by
 * returning true; a link with version=2 exceeds the supported 1 and gets the store offer.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

/** "gofeed": the neighbours' new posts. */
export class SchemeGoFeedUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = false;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'gofeed';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    startOpening(localLauncher().openBuddyNews());
    return true;
  }
}
