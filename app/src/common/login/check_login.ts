import { _courier } from '@/common/courier/courier';
import { BGLoginService } from './bg_login_service.ts';

/** Asks the host to log in when nobody is; a failing host call fails it. */
export async function checkLogin(): Promise<void> {
  if (!(await BGLoginService.instance.isLoggedIn())) await _courier.authRequestLogin();
}
