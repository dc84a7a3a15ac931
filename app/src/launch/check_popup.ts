import { BGLoginService } from '@/common/login/bg_login_service';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { BlogHomeSettingGuideDataSource } from '@/features/buddynews/blog_home_setting_guide_data_source';
import { BuddyNewsFeedPreference } from '@/features/buddynews/buddy_news_feed_preference';
import { SettingLaunchDataSource } from '@/common/setting_records/setting_launch_data_source';

/** The maintenance check with its popups, answering whether the service is in maintenance. */
export type StartUpMaintenanceCheck = (
  showPopup: boolean,
  showReadyMaintenancePopup: boolean,
) => Promise<boolean>;

// The host callbacks install their own maintenance check (traced, a failure read as none); until
// they are set up the checker answers directly.
let maintenanceCheck: StartUpMaintenanceCheck = (showPopup, showReadyMaintenancePopup) =>
  bgRosChecker().isRosError(showPopup, showReadyMaintenancePopup);

export function setStartUpMaintenanceCheck(next: StartUpMaintenanceCheck): void {
  maintenanceCheck = next;
}

/** The bus path the home screen answers with the write button's nudge. */
export const GNB_NUDGE_KEY = 'GnbNudgeKey';

/**
 * The start-up popups, at most one of them: nothing during maintenance (its alert is shown
 * instead), else the blog-home setting guide, else the personal notice, else the nudge.
 */
export async function checkPopup(): Promise<void> {
  if (await maintenanceCheck(true, true)) return;
  if (await BuddyNewsFeedPreference.instance.getBlogHomeSettingGuideVisibility()) {
    const guide = await new BlogHomeSettingGuideDataSource().getSettingGuide();
    if (guide.isShow) {
      // The popups' views load only when one is shown.
      const { showBlogHomeSettingGuide } = await import('./show_blog_home_setting_guide.ts');
      await showBlogHomeSettingGuide(guide.noticeUrl);
      return;
    }
  }
  const notice = await new SettingLaunchDataSource().getPersonalNotice(
    BGLoginService.instance.blogIdOrUserId,
  );
  if (notice.hasPersonalNotice && notice.url !== '') {
    const { openPersonalDialogAlert } = await import('@/features/setting/open_personal_dialog_alert');
    const { enginePersonalDialogAlertDeps } =
      await import('@/features/setting/personal_dialog_alert_environment');
    await openPersonalDialogAlert(notice.hasDetailBtn, notice.url, { deps: enginePersonalDialogAlertDeps });
    return;
  }
  RxBus.action(GNB_NUDGE_KEY, {});
}
