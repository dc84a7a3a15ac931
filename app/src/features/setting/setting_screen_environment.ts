/*
 * Builds the object through which the settings list reaches the rest of the app: dialogs, toasts,
 * sub-screens, the event bus, links and logging. Dialogs and sub-screens go through the navigator
 * given to the factory, and the other calls go to shared app functions. The object keeps no state
 * of its own, so a controller can be run over another implementation of the same interface.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isOnline } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { openUrl } from '@/common/url/open_url';
import { kivoEvent, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { showToast } from '@/common/widget/toast/show_toast';
import type { SettingScreenEnvironment } from './setting_screen_controller.ts';
import { showAgeRecommendCheckPopup } from './show_age_recommend_check_popup.ts';
import { pushSettingSubScreen } from './setting_sub_screens.tsx';

// The help site's pages for the blog app: its help centre and its error-report form.
const HELP_PATH = '/support/alias/blog/blogmo/blogm3.vorda';
const REPORT_PATH = '/support/alias/blog/blogmo/blogm3_report.vorda';

/** The settings list's environment in the app, over the navigator the list was pushed on. */
export function engineSettingScreenEnvironment(navigator: NavigatorController): SettingScreenEnvironment {
  return {
    isRosError: () => bgRosChecker().isRosError(),
    isOnline,
    showToast: (message) => showToast(message),
    alert: (message) => alert(navigator, message),
    confirm: async (message, options) => {
      // confirm hands its answer to a callback, and this turns it into a returned value. It stays
      // false when the dialog ends without calling back, so a missing answer counts as a refusal.
      let answer = false;
      await confirm(navigator, message, (confirmed) => (answer = confirmed), options);
      return answer;
    },
    showAgeRecommendCheckPopup: (isGroupUser, isUpdate) =>
      showAgeRecommendCheckPopup(navigator, isGroupUser, { isUpdate }),
    pushSubScreen: (name, args) => pushSettingSubScreen(navigator, name, args),
    postBusAction: (path, parameters) => RxBus.action(path, parameters),
    refreshWriteTab: () => RxBusHelper.refreshTab(2),
    // A link that fails to open is dropped silently: the caller gets neither a promise nor an
    // error.
    openUrl: (url) => void openUrl(url).catch(() => undefined),
    // A function rather than a constant, so the host is read at each call.
    helpUrls: () => ({
      help: `https://${marketFooterSetting.helpHost()}${HELP_PATH}`,
      report: `https://${marketFooterSetting.helpHost()}${REPORT_PATH}`,
    }),
    logPageView: () => pageView(VordalogPage.settingHome),
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.settingHome, code),
    logEvent: (category, action, label) => kivoEvent(category, action, label),
    // The caller owns the returned function and has to call it when done; until then the bus
    // subscription keeps `reload` reachable and running.
    onRefresh: (reload) => {
      const subscription = RxBus.register(RefreshEvent, 'setting').listen(() => reload());
      return () => void subscription.cancel();
    },
  };
}
