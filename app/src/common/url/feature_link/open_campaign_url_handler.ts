import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { openSystemBrowserWithLogined } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The maker's campaign pages: the system browser, signed in when the login service allows it. */
export class OpenCampaignUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    const host = uri.host ?? '';
    return host.endsWith(linkHostSetting.serviceDomainSuffix()) && host.includes('campaign');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openSystemBrowserWithLogined(uri.toString());
    return true;
  }
}
