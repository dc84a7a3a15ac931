import { _courier } from '@/common/courier/courier';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { TabBarPreferences } from '@/common/widget/tab_bar/tab_bar_preferences';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { globalPop } from '@/common/widget/global_pop';
import { GnbNudgeCubit } from '@/common/widget/tab_bar/gnb_nudge_cubit';
import type { HomeScreenEnvironment } from './home_screen_state.ts';
import { DEFAULT_HOME_TAB_LOGGERS } from './home_tab_log.ts';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';

// What the home reaches only on a tap or a tab another user's blog is shown on loads then, so that
// it stays out of the code the home's first frame waits for.
const launcher = async () => new (await import('@/common/screen_launcher/screen_launcher')).ScreenLauncher();
const buddyManage = async () =>
  new (await import('@/common/buddy/buddy_manage_data_source')).BuddyManageDataSource();

/** The home over the engine's host, navigator, preferences, service and loggers. */
export function defaultHomeScreenEnvironment(): HomeScreenEnvironment {
  const observer = () => BGNavigatorObserver.instance;
  // A host that refuses to open a screen leaves the home as it is; the refusal is only logged.
  const logFailure = (what: string) => (error: unknown) =>
    kestoError(`home__${what}__error__${String(error)}`);
  return {
    controller: {
      updateMainTabIndex: (index) => _courier.updateMainTabIndex(index),
      setHomeTabIndex: (index) => {
        observer().homeTabIndex = index;
      },
      fetchBuddyInfoByBlogId: async (blogId) => (await buddyManage()).fetchBuddyInfoByBlogId(blogId),
      loginBlogId: () => BGLoginService.instance.blogIdOrUserId,
      logError: (message) => kestoError(message),
    },
    navigation: {
      routeStack: () => observer().routeStack,
      removeRoute: (route) => navigatorKey.currentState?.removeRoute(route),
      topRouteName: () => observer().current?.name,
      lastPoppedRouteName: () => observer().lastPoppedRoute?.name,
    },
    loggers: DEFAULT_HOME_TAB_LOGGERS,
    createNudge: () => new GnbNudgeCubit(TabBarPreferences.instance),
    openQova: (trackingCode) =>
      void launcher()
        .then((l) => l.openQova(trackingCode))
        .catch(logFailure('open_qova')),
    openHome: (index, params) =>
      void launcher()
        .then((l) => l.openHome(index, params))
        .catch(logFailure('open_home')),
    startTabIndex: () => InitialScreenPreferenceExt.instance.getHomeTabIndex(),
    checkMaintenance: () => bgRosChecker().isRosError(false, true),
    globalPop: () => void globalPop().catch(logFailure('global_pop')),
    // The drafts' store is open only if something loaded it, and then this load is at once.
    closeTempPostLocal: async () =>
      (
        await import('@/common/draft_store/qova_one_temp_post_local_data_source')
      ).QovaOneTempPostLocal.instance.close(),
    logDebug: (message) => kestoDebug(message),
    logError: (message) => kestoError(message),
  };
}
