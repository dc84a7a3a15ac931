/*
 * Claims a link whose host matches either of two hosts from the build settings and leaves what
 * happens next to the pass-through behaviour it inherits.
 */
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** The messenger's share pages load in place. */
export class KakaoShareUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      isOnHost(uri, linkHostSetting.messengerApiHost()) || isOnHost(uri, linkHostSetting.messengerAppsHost())
    );
  }
}
