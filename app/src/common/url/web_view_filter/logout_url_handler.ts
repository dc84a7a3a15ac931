import { _courier } from '@/common/courier/courier';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost, LinkHosts } from '../link_hosts.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** The login service's logout page: the host signs the user out too, and the page still loads. */
export class LogoutUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isOnHost(uri, LinkHosts.loginHost()) && uri.path.endsWith('/vordaidlogin.logout');
  }

  override async onPass(): Promise<void> {
    await _courier.authRequestLogout();
  }
}
