/*
 * Connects the host callbacks to the running app by building the dependency object that
 * createBGCourierFunction takes. Most entries are small functions that look up a singleton or
 * create a data source when called, so they see the state of that moment and not of the time of
 * wiring. Heavier modules such as alerts, the neighbour list and the image editor are imported
 * inside the functions that need them. Dialogs share one navigator lookup, and the clip viewer and
 * its neighbour button share one click logger.
 */
import { Kesto } from 'kesto/kesto';
import { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { appUserAgent } from '@/common/engine/engine_values';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { routeArguments, routePath } from '@/common/engine/route_extension';
import { kestoDebugAsync, kestoErrorAsync } from '@/common/kesto/kesto';
import { AppAuthTokenDataSource } from '@/common/login/app_auth_token_data_source';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { scenioGetCookie } from '@/common/scenio/scenio';
import { ScreenLauncher, type MyBlogPostListWireValue } from '@/common/screen_launcher/screen_launcher';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { kivoEventAsync, kivoSite, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { DomainSettingDataSource } from '@/features/domain_setting/domain_setting_data_source';
import { BGEditorContext } from '@/features/editor/bg_editor_context';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { bgEditorCallbacks } from '@/features/editor/bg_editor_callbacks';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import { VordaPushDataSource } from '@/common/vorda_push_records/vorda_push_data_source';
import { isInAppBrowserActive } from '@/features/web_view/in_app_browser_session';
import { waitForAppLaunch, waitForLaunchFromPush, waitForPushPopupLaunch } from '@/launch/app_launch';
import { checkSchemeOrShare } from '@/launch/check_scheme_or_share';
import { checkLogin } from '@/common/login/check_login';
import { onChangeLogin } from '@/launch/on_change_login';
import type { BGCourierFunctionDeps } from './create_bg_courier_function.ts';
import { bgPush } from './bg_push_wiring.ts';
import { mobileNotificationCount } from './mobile_notification_count.ts';
import { loginIdDeps } from '@/common/courier/login_id_deps';
import { AlertCloseEventManager } from '@/common/courier/alert_close_event_manager';
import { _courier } from '@/common/courier/courier';
import {
  _logKestoDebug,
  _logKestoError,
  blurFocusedInput,
  clearAllCaches,
} from '@/common/courier/courier_functions';
import type { LoginFinishedDeps } from '@/common/courier/login_finished';
import { RegularlyAlarmPreferenceExt } from '@/common/setting_records/regularly_alarm_preference_ext';

/**
 * Looked up on each use, so loading this module does not touch the login service.
 */
const login = () => BGLoginService.instance;
// Screens open in the same turn as the callback that asks for them (its reply may come first); the
// neighbour list loads with the first callback that checks a neighbour.
const launcher = () => new ScreenLauncher();
/**
 * The import is resolved from the module cache after the first call, but each call still gets a
 * new data source.
 */
const buddyManage = async () =>
  new (await import('@/common/buddy/buddy_manage_data_source')).BuddyManageDataSource();
// Alerts, the first-clip popup and the image editor load when a callback first shows one.
const alerts = () => import('@/common/widget/alert/bg_alert');

const CLIP_TAG_SEARCH_TYPE = 'moment';
// The clip routine names a blog home's list by its wire integer, the route by its wire value.
const POST_LIST_WIRE_VALUES: Readonly<Record<number, MyBlogPostListWireValue>> = { 2: 'moment' };

/**
 * Dialog functions call this after their module has loaded. A caller may have seen a screen before
 * that wait and find none after it; the error then rejects the dialog's promise instead of passing
 * on a null navigator.
 */
function requireNavigator() {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('No screen to show the dialog on');
  return navigator;
}

function loginFinishedDeps(): LoginFinishedDeps {
  return {
    login: {
      getUserId: () => login().getUserId(),
      get userId() {
        // A getter, because the object is built once: a plain property would keep the id from the
        // moment of wiring and miss a later login.
        return login().userId;
      },
      get previousUserId() {
        return login().previousUserId;
      },
      // Writes through to the login service. With the getter alone, an assignment would throw in
      // module code.
      set previousUserId(value: string) {
        login().previousUserId = value;
      },
    },
    host: _courier,
    removableCategoryIds: NotificationCategoryId.removableCategoryIdWhenLogout,
    // Called through the class, so that the method keeps its this; the same holds for the other
    // wrapped methods here.
    forgetSellerId: () => MarketDataSource.forgetSellerId(),
    // The result is dropped, since the login flow only needs to know when the call has ended.
    destroyPushToken: async () => void (await VordaPushDataSource.instance.destroyDeviceToken()),
    // The seller number stays for the same user; the user-state clean-up forgets it for another.
    onChangeLogin: () => onChangeLogin(),
    // The setting leaves here as plain JSON, and updateEditorContext below rebuilds it with
    // fromJson, so the login flow between them does not depend on the setting's class.
    defaultPublishOptionSetting: async () => (await BGEditorContext.editorDefaultPublishOptionSetting()).toJson(),
    updateEditorContext: (publishOptionSetting) =>
      BGEditorContext.update({
        publishOptionSetting: PublishOptionSetting.fromJson(publishOptionSetting),
        dispatchAll: true,
      }),
    restartScreens: () => RxBusHelper.restart(),
    checkSchemeOrShare: () => checkSchemeOrShare(),
  };
}

/** The callbacks' view of the engine: its host, launch, login, loggers, data sources and screens. */
export function engineCourierDeps(): BGCourierFunctionDeps {
  // Fixes the service code and the page, so the callers pass only a click code such as
  // 'vcomp.flw'.
  const logClipClick = (clickCode: string) =>
    vordalogClick(VordaSCode.home, VordalogPage.clip, clickCode, { waitUntilReady: true });
  // A function and not a value, since a screen can appear or go between two callbacks.
  const isScreenPresent = () => navigatorKey.currentState !== null;
  return {
    logDebug: _logKestoDebug,
    launchLogin: {
      waitForAppLaunch: () => waitForAppLaunch(),
      waitForLaunchFromPush: () => waitForLaunchFromPush(),
      checkLogin,
      loginFinished: loginFinishedDeps(),
      ...loginIdDeps(),
      // The entries from here on stand after the spread of loginIdDeps, so they would win over one
      // of the same name from there.
      checkSchemeOrShare: () => checkSchemeOrShare(),
      runBlogAppShare: () => _courier.runBlogAppShare(),
      // The host decides about the popup here, so its arguments are passed on; the neighbour
      // button's check further down passes none and takes the defaults.
      isRosError: (showPopup, showReady) => bgRosChecker().isRosError(showPopup, showReady),
      reloadPreferences: () => Preference.instance.reloadPref(),
      updateConnectivity: (isConnected, isWifi) => BGConnectivity.instance.update(isConnected, isWifi),
      clearAllCaches: () => clearAllCaches(),
      logDebug: _logKestoDebug,
      logError: _logKestoError,
    },
    navigation: {
      // Built anew for each request, because whether the in-app browser is active can change
      // between two links.
      handlerSet: () => new DefaultUrlHandlerSet(isInAppBrowserActive()),
      openEndPage: (trackingCode, url) => launcher().openEndPage(trackingCode, url),
      openGuestbook: (blogId) => launcher().openGuestbook(blogId),
      alerts: AlertCloseEventManager.instance,
      blurFocusedInput: () => blurFocusedInput(),
      logDebug: _logKestoDebug,
    },
    utility: {
      fileSize: { fetch: (input, init) => fetch(input, init), logError: _logKestoError },
      getDomainIdMap: (ids) => new DomainSettingDataSource().getDomainIdMap(ids),
      fetchUnreadCount: mobileNotificationCount,
      getBGMPlayUrl: async (blogId, trackId) => {
        // Loaded on the first request for a play address, so the module costs nothing until then.
        const { MyBlogDataSource } = await import('@/common/my_blog_records/my_blog_data_source');
        return new MyBlogDataSource().getBGMPlayUrl(blogId, trackId);
      },
      logError: _logKestoError,
    },
    logging: {
      kestoRelay: { kesto: Kesto.instance, userId: () => login().userId },
      kestoErrorAsync,
      kestoDebugAsync,
      pageView,
      vordalogClick,
      kivoSite,
      kivoEventAsync,
      analytics: AnalyticsPlatform.instance,
      scenioGetCookie,
    },
    clipViewer: {
      // The promise is returned and not handled here: the viewer callback attaches the catch that
      // drops a refusal.
      clipViewDidAppear: (appeared) => _courier.clipViewDidAppear(appeared),
      hideBottomToast: hideCurrentBottomToast,
      logClick: logClipClick,
      // The viewer knows only the tag and the tracking code; the search type is added here, so
      // that the tag opens the clip search.
      openTagEnd: (keyword, trackingCode) =>
        launcher().openTagEnd(keyword, trackingCode, CLIP_TAG_SEARCH_TYPE),
      openEndPage: (trackingCode, url) => launcher().openEndPage(trackingCode, url),
    },
    clipData: {
      clips: new ClipDataSource(),
      getClientIp: () => BGConnectivity.instance.getClientIp(),
      // Read inside a function, so a value assigned to the imported binding after this wiring is
      // still seen.
      appUserAgent: () => appUserAgent,
      logError: _logKestoError,
    },
    clipSubscribe: {
      isScreenPresent,
      // A failure to load the module rejects in the same way as a failed check, so the callback
      // handles both alike.
      checkBuddiesValidation: async (blogId) => (await buddyManage()).checkBuddiesValidation(blogId),
      // The boolean decides the text shown afterwards: only true gives the message that the
      // request was cancelled.
      cancelBothBuddyRequest: async (blogId) => (await buddyManage()).cancelBothBuddyReqeust(blogId),
      isRosError: () => bgRosChecker().isRosError(),
      confirm: async (message, cancelButtonTitle) => {
        const { confirm } = await alerts();
        // The dialog gives its answer through resolve. Once it has ended, resolve(false) runs as
        // well, but a promise keeps its first result, so false counts only when no answer came.
        // Closing the dialog without a choice therefore means not confirmed. A missing navigator
        // throws inside this function and rejects the promise.
        return new Promise<boolean>((resolve) => {
          void confirm(requireNavigator(), message, resolve, { cancelButtonTitle }).then(() =>
            resolve(false),
          );
        });
      },
      // The module is awaited before the arguments are evaluated, so the navigator is the one
      // present when the alert is about to show.
      alert: async (message) => (await alerts()).alert(requireNavigator(), message),
      // The options come before the title in this call, the reverse of the dependency's own order.
      // The callback is empty because the choice is taken from the returned promise; null there
      // makes the neighbour button stop.
      radioAlert: async (title, options) =>
        (await alerts()).radioAlert(requireNavigator(), () => {}, options, title),
      logClick: logClipClick,
    },
    clipDidPublish: {
      blogIdOrUserId: () => login().blogIdOrUserId,
      isLoggedIn: () => login().isLoggedIn(),
      getClipList: (blogId) => new ClipDataSource().getClipList(blogId),
      isScreenPresent,
      showFirstClipPopup: async () =>
        (await import('@/features/clip/first_clip_popup')).FirstClipPopup.show(requireNavigator()),
      lastRoute: () => {
        // An empty route stack gives undefined here, which is answered as null.
        const route = BGNavigatorObserver.instance.routeStack.at(-1);
        return route ? { path: routePath(route), arguments: routeArguments(route) } : null;
      },
      getMainTabIndex: () => _courier.getMainTabIndex(),
      openClipViewer: (blogId, docNo, mediaId, trackingCode, recId) =>
        launcher().openClipViewer(blogId, docNo, mediaId, trackingCode, { recId }),
      // The list type arrives as an integer: 2 becomes 'moment', while a number not in the table,
      // such as 1, becomes undefined and names no list.
      openMyBlog: (trackingCode, blogId, sectionType, initialPostListType) =>
        launcher().openMyBlog(trackingCode, {
          blogId,
          sectionType,
          initialPostListType: POST_LIST_WIRE_VALUES[initialPostListType],
        }),
    },
    comment: { comments: new CommentDataSource() },
    push: {
      push: bgPush(),
      waitForPushPopupLaunch,
      loadRegularlyAlarms: () => RegularlyAlarmPreferenceExt.instance.loadRegularlyAlarmList(),
      // Asked for at each use; a date stored here would stay at the time of wiring.
      now: () => new Date(),
      findAppAuthToken: (url) => new AppAuthTokenDataSource().postVordaIdAppAuthAuthKey(url),
      initializePush: async () => void (await VordaPushDataSource.instance.initialize()),
      // Uses the same push data source instance as the login flow above, so both act on one shared
      // object.
      destroyPushToken: async () => void (await VordaPushDataSource.instance.destroyDeviceToken()),
      // a refused switch is logged where it fails; the host keeps its own switch as it was
      updatePushItem: (isOn) => new SettingDataSource().updatePushItem(isOn).catch(() => undefined),
      fetchUnreadCount: mobileNotificationCount,
    },
    editor: {
      ...bgEditorCallbacks(),
      // Stands after the spread so that it takes precedence over an entry of the same name, and
      // loads the image editor only when one is opened.
      openImageEditor: async (...args) =>
        (await import('@/features/image_tools/image_edit_service')).openImageEditor(...args),
    },
  };
}
