import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** Ad click redirects load in place; the allow list holds exactly one host, sub-hosts excluded. */
export class WhitelistUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.host === linkHostSetting.adRedirectHost();
  }
}
