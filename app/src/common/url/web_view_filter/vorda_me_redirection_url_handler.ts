/*
 * Matches links on the short-link host from the build settings and gives their full text to the
 * in-app browser.
 */
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** Short links open in the in-app browser, which follows them. */
export class VordaMeRedirectionUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isOnHost(uri, linkHostSetting.shortLinkHost());
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // The opening is not awaited, so the handler answers true without knowing how it ended.
    startOpening(localLauncher().openInAppBrowser(uri.toString()));
    return true;
  }
}
