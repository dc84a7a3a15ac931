import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { isNumber } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { LaunchingSchemePreferences } from '@/common/url/scheme/launching_scheme_preferences';

export const UPDATE_PROMPT = '현재 앱버전에서 지원하지 않는\n기능입니다. 업데이트 하시겠습니까?';
export const OTHER_LOGIN_PROMPT = '로그인 ID가 일치하지 않습니다.\n다시 로그인해주세요.';

/** The link's "version" as an integer; absent or not a number is 0. */
function linkVersion(uri: LenientUri): number {
  const text = uri.queryParameter('version') ?? '';
  return isNumber(text) ? Number(text) : 0;
}

/** Keeps the link for after the next login and asks the host to sign out; its login screen follows. */
async function loginThenReplay(uri: LenientUri): Promise<void> {
  await LaunchingSchemePreferences.instance.setLaunchingScheme(uri.toString());
  await _courier.authRequestLogout();
}

/**
 * The first step of the app links that act for a signed-in user: a link newer than the app offers
 * the store, a click code is logged, and the link runs only for a signed-in user (for some links,
 * only the user whose blog it names); otherwise the login comes first and the link runs after it.
 */
export abstract class BaseSchemeHandler extends BaseUrlHandler {
  /** The newest link version this app understands; 0 or less checks no version. */
  abstract readonly supportedVersion: number;
  /** A link naming a blog must name the signed-in user's own. */
  abstract readonly needsBlogIdCheck: boolean;

  /**
   * The step itself: true when it has dealt with the link (shown the store offer, the re-login
   * question or the login) and the handler must stop; a handler calls it first from its own.
   */
  override async handle(uri: LenientUri): Promise<boolean> {
    const hostLauncher = new ScreenLauncher({ isLocalPush: false, isReplace: false });
    if (this.supportedVersion > 0 && this.supportedVersion < linkVersion(uri)) {
      await hostLauncher.openConfirmAlertPopup(UPDATE_PROMPT, (isConfirmed) => {
        if (isConfirmed) void LinkHandlerServices.current.goToAppUpdatePage();
      });
      return true;
    }
    const clickCode = uri.queryParameter('vordaclick') ?? '';
    if (clickCode !== '') vordalogClick(VordaSCode.home, VordalogPage.etc, clickCode);
    const blogId = this.needsBlogIdCheck ? (uri.queryParameter('blogId') ?? '') : '';
    if (!(await _courier.authIsLoggedIn())) {
      await loginThenReplay(uri);
      return true;
    }
    if (blogId === '' || blogId === BGLoginService.instance.blogIdOrUserId) return false;
    await hostLauncher.openConfirmAlertPopup(
      OTHER_LOGIN_PROMPT,
      (isConfirmed) => {
        if (isConfirmed) void loginThenReplay(uri);
      },
      { okButtonTitle: '예', cancelButtonTitle: '아니오' },
    );
    return true;
  }
}
