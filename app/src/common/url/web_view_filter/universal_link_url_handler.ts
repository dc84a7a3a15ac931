import { linkHostSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

const LAUNCH_APP = '/launchApp/';
const APP_LINK_START = 'vordablog://';

/**
 * What the system is given for an app-launch link: on the app-link host, every "/launchApp/" web
 * prefix becomes the app's scheme. On another host of the blog the app link is what follows its
 * "/launchApp/" (replacing the prefix inside the text would leave the web link's scheme and host
 * in front of the app's scheme); any other text goes as it is.
 */
function systemLinkText(uri: LenientUri): string {
  const text = uri.toString();
  const rewritten = text.replaceAll(`https://${linkHostSetting.universalLinkHost()}${LAUNCH_APP}`, APP_LINK_START);
  if (rewritten !== text) return rewritten;
  if (BlogUriExtension.isHostVordaBlog(uri) && uri.path.startsWith(LAUNCH_APP)) {
    return APP_LINK_START + text.slice(text.indexOf(LAUNCH_APP) + LAUNCH_APP.length);
  }
  return text;
}

/**
 * App-launch links ("https://<app-link host>/launchApp/<host>?…"): the app link they stand for goes
 * to the system, which opens it in the app registered for it. False, with nothing opened, when
 * that link names no host.
 */
export class UniversalLinkUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.toString().includes(`${webViewCookieSetting.blogWebHost}/launchApp`);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const link = LenientUri.tryParse(systemLinkText(uri));
    if (link === null || (link.host ?? '') === '') return false;
    await openUrlBySystem(link);
    return true;
  }
}
