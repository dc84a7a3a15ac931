import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost, LinkHosts } from '../link_hosts.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';
import { isLoginPage } from './login_url_handler.ts';

/**
 * The login service's other pages load in place; its login page, its help pages and the end of
 * the identity agreement are left to other handlers.
 */
export class VordaIdUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      isOnHost(uri, LinkHosts.loginHost()) &&
      !uri.path.includes('cpagreeCompleteUrl') &&
      !isLoginPage(uri) &&
      !uri.pathSegments.includes('help')
    );
  }
}
