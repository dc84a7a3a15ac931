/*
 * Claims a link by its host alone, whatever its path, and passes the whole address to the in-app
 * browser. The host is asked of the build settings at each check rather than kept.
 */
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The blog statistics pages: in the in-app browser. */
export class OpenCommonStatUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isOnHost(uri, linkHostSetting.statHost());
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.toString()));
    return true;
  }
}
