import { checkLogin } from '@/common/login/check_login';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost, LinkHosts } from '../link_hosts.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** Whether a link is the login service's login page. */
export function isLoginPage(uri: LenientUri): boolean {
  return isOnHost(uri, LinkHosts.loginHost()) && uri.path.endsWith('/vordaidlogin.login');
}

/** The web login page never shows: the host's own login comes up instead, for a signed-out user. */
export class LoginUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isLoginPage(uri);
  }

  override async handle(): Promise<boolean> {
    await checkLogin();
    return true;
  }
}
