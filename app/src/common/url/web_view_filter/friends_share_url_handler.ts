import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** The friends-share pages load in place, also when the search app's web host leads to them. */
export class FriendsShareUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    const friendsShareHost = linkHostSetting.friendsShareHost();
    if (isOnHost(uri, friendsShareHost)) return true;
    return isOnHost(uri, linkHostSetting.searchAppWebHost()) && (uri.query ?? '').includes(friendsShareHost);
  }
}
