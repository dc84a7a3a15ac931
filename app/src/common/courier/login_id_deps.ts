import { kestoUpdateUserId } from '@/common/kesto/kesto';
import type { LoginIdDeps } from '@/common/courier/login_id_update';
import { BGLoginService } from '@/common/login/bg_login_service';
import { scenioUpdateIdNo, scenioUpdateUserKey } from '@/common/scenio/scenio';
import { vordalogUpdateCookie } from '@/common/vordalog/vordalog';

/** A login id change over the engine's login service and its three loggers. */
export function loginIdDeps(): LoginIdDeps {
  return {
    updateLoginInfo: () => BGLoginService.instance.updateLoginInfo(),
    updateLoggerIdentities: [scenioUpdateUserKey, scenioUpdateIdNo, kestoUpdateUserId, vordalogUpdateCookie],
  };
}
