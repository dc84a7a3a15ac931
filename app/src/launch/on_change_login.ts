import { _courier } from '@/common/courier/courier';
import { BGCookieManager } from '@/common/cookie_manager/bg_cookie_manager';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { DomainSettingDataSource } from '@/features/domain_setting/domain_setting_data_source';
import { DomainState } from '@/features/domain_setting/domain_state';
import { PublishOptionEditorCategoryDataSource } from '@/features/publish_option/publish_option_editor_category_data_source';
import { VordaPushDataSource } from '@/common/vorda_push_records/vorda_push_data_source';
import { checkConfig } from './check_config.ts';
import { checkPopup } from './check_popup.ts';
import { checkSchemeOrShare } from './check_scheme_or_share.ts';
import { fetchAbTestInfo } from './fetch_ab_test_info.ts';
import { launchFailure } from './launch_failure.ts';

/**
 * What every login, logout and retry runs: hands the login to every engine, then for a signed-in
 * user sets the web cookies, fetches the blog-address state and, unless that failed, runs the
 * jobs that need the blog id; without a user it asks the host to log in. Failures pass on.
 * `onFirstScreenDecided` is called once the first screen is known: the blog-address state, or
 * the host's login.
 */
export async function onChangeLogin(onFirstScreenDecided: () => void = () => {}): Promise<void> {
  await _courier.authUpdateAllFrontendsLogin();
  if (!(await BGLoginService.instance.isLoggedIn())) {
    onFirstScreenDecided();
    await _courier.authRequestLogin();
    return;
  }
  await BGCookieManager.instance.setupCookies();
  await DomainState.fetch();
  onFirstScreenDecided();
  if (DomainState.current !== 'error') await onReadyBlogId();
}

/**
 * The login change as the launch and the gate's retry run it: never fails. A failure is logged and
 * keeps the gate on its error view until a later run gets through.
 */
export async function runLoginChange(onFirstScreenDecided?: () => void): Promise<void> {
  try {
    await onChangeLogin(onFirstScreenDecided);
    launchFailure.set(false);
  } catch (error) {
    kestoError(`launch__on_change_login__error__${textForm(error)}`);
    launchFailure.set(true);
  }
}

/** The start-up jobs that need the blog id, strictly one after the other. */
export async function onReadyBlogId(): Promise<void> {
  await VordaPushDataSource.instance.initialize();
  await _courier.editorInitQova();
  await _courier.shareIosUpdateShareExtensionLogin();
  await scheduleNotification();
  await checkConfig();
  await new DomainSettingDataSource().getFeatureToggle();
  await fetchAbTestInfo();
  // A pending link stays stored: the host's runSchemeOrShare or a finished login opens it.
  const pending = await checkSchemeOrShare({ execute: false });
  const id = BGLoginService.instance.blogIdOrUserId;
  await new PublishOptionEditorCategoryDataSource().fetchCategoryList4Editor(id, id);
  await _courier.editorDidChangeCategories();
  if (!pending) {
    popupCheck = checkPopup().catch(() => {
      // a failed popup check shows nothing; the launch it follows is already complete
    });
  }
}

let popupCheck: Promise<void> | null = null;

/**
 * The start-up popups' check the latest blog-id jobs began, settling (never failing) once it has
 * asked all it asks; null before any began.
 */
export function startUpPopupCheck(): Promise<void> | null {
  return popupCheck;
}

/** Reschedules the local alarms, then the question-of-the-day notifications. */
export async function scheduleNotification(): Promise<void> {
  await _courier.notificationInitLocalScheduling();
  await _courier.notificationUpdateQuizzoQuestions();
}
