import type { LenientUri } from '../lenient_uri.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';
import { isPcViewLink } from './open_view_type_pc_url_handler.ts';

/** Inside the in-app browser a PC-layout page loads in place. */
export class InAppBrowserOpenViewTypePcUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isPcViewLink(uri);
  }
}
