import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * Bridge links: the address in "url" opens in the in-app browser (which opens only web pages, so
 * a script or local address in it goes nowhere).
 */
export class VordaLinkBridgeUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isOnHost(uri, linkHostSetting.linkBridgeHost()) && uri.queryParameter('url') !== null;
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.queryText('url')));
    return true;
  }
}
