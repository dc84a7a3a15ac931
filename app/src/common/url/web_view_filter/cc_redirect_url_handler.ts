import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** Click-tracking redirects load in place rather than opening as pages of their own. */
export class CcRedirectUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isOnHost(uri, linkHostSetting.clickRedirectHost());
  }
}
