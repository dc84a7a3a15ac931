import type { LenientUri } from '../lenient_uri.ts';
import { hostLauncher } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** A page's request for an alert: its "message", as a one-button alert. */
export class SchemeAlertUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.path.includes('alertMessage');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await hostLauncher().openSimpleAlertPopup(uri.queryText('message'));
    return true;
  }
}
