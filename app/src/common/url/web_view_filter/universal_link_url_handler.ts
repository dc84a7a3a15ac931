import { linkHostSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * App-launch links ("https://<app-link host>/launchApp/<host>?…"): the app link they stand for goes
 * to the system, which opens it in the app registered for it.
 */
export class UniversalLinkUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.toString().includes(`${webViewCookieSetting.blogWebHost}/launchApp`);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const prefix = `https://${linkHostSetting.universalLinkHost()}/launchApp/`;
    const appLink = LenientUri.tryParse(uri.toString().replaceAll(prefix, 'vordablog://'));
    // Only the app-link host's own links become app links; on any other host of the blog the
    // rewrite would leave a broken address, which no one is given.
    if (appLink === null || (appLink.host ?? '') === '' || appLink.scheme !== 'vordablog') return false;
    await openUrlBySystem(appLink);
    return true;
  }
}
