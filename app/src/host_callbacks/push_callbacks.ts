/*
 * Translates push calls from the host into calls on injected dependencies and events on RxBus.
 * Popup callbacks send actions to a shared path, while the others mostly forward to the push
 * service or a dependency, converting JSON text, category numbers and missing replies on the way.
 * The callbacks keep no state of their own, so their order matters only where one awaits a
 * dependency before going on.
 */
import type { AppAuthTokenResponse } from '@/common/login/app_auth_token_response';
import { RxBus } from '@/common/rx_bus/rx_bus';
import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import type { BGPush } from '@/features/push/bg_push';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id';
import { PushInfo } from '@/common/push_records/push_info';

/**
 * Picked from the generated host interface, so a changed signature or a removed name there shows
 * up as a type error here.
 */
export type PushCallbacks = Pick<
  BGCourierFrontendFunction,
  | 'notificationClosePushPopup'
  | 'notificationAndroidUpdatePushPopup'
  | 'notificationGoToNotifiedView'
  | 'notificationAndroidShowNotification'
  | 'notificationGetAllEarlyRegularlyAlarmSchedules'
  | 'notificationGetQuizzoSchedule'
  | 'notificationOpenPushNotification'
  | 'notificationFindAppAuthToken'
  | 'notificationVordaPushInitialize'
  | 'notificationVordaPushDestroyDeviceToken'
  | 'notificationSetPushAlarm'
  | 'notificationUpdateApplicationBadgeCount'
>;

export interface PushDeps {
  /**
   * Narrowed to the methods used below, so a caller can supply a small object in place of a whole
   * BGPush.
   */
  readonly push: Pick<
    BGPush,
    | 'goToNotifiedView'
    | 'androidShowNotification'
    | 'getAllRegularlyAlarmSchedules'
    | 'notificationGetQuizzoSchedule'
    | 'openPushNotification'
  >;
  /** Resolves once the in-app push popup has drawn its first frame. */
  waitForPushPopupLaunch(): Promise<void>;
  loadRegularlyAlarms(): Promise<readonly SettingRegularlyAlarm[]>;
  now(): Date;
  findAppAuthToken(url: string): Promise<AppAuthTokenResponse | undefined>;
  initializePush(): Promise<void>;
  destroyPushToken(): Promise<void>;
  updatePushItem(isAllOn: boolean): Promise<void>;
  /** The unread news count of the signed-in user; 0 when nobody is signed in. */
  fetchUnreadCount(): Promise<number>;
}

/**
 * Both popup callbacks send on this path, and a listener has to register with the same text to
 * hear them.
 */
const PUSH_POPUP = 'push_popup';
const NEWS_TAB = 3;

/** The host's push handling: the in-app popup, tapped pushes, schedules, registration, the badge. */
export function pushCallbacks(deps: PushDeps): PushCallbacks {
  return {
    notificationClosePushPopup: async () => RxBus.action(PUSH_POPUP, { action: 'pop' }),
    // Returns to the host before the event is sent. A null commentInfo is omitted from the
    // parameters instead of being sent as null.
    notificationAndroidUpdatePushPopup: (pushInfo, commentInfo) => {
      // An update sent while the popup is still opening reaches it once it can listen.
      void deps.waitForPushPopupLaunch().then(() =>
        RxBus.action(PUSH_POPUP, {
          action: 'update',
          pushInfo,
          ...(commentInfo === null ? {} : { commentInfo }),
        }),
      );
    },
    // Parses the JSON into a PushInfo first, unlike notificationOpenPushNotification, which passes
    // the raw text on.
    notificationGoToNotifiedView: (pushJson) => deps.push.goToNotifiedView(PushInfo.fromJsonText(pushJson)),
    notificationAndroidShowNotification: (categoryId, notificationId) =>
      deps.push.androidShowNotification(NotificationCategoryId.decode(categoryId), notificationId),
    // The time is read after the alarms have loaded, so a slow load does not leave the schedules
    // computed from an outdated moment. The answer is a JSON array, '[]' when there are no
    // schedules.
    notificationGetAllEarlyRegularlyAlarmSchedules: async () => {
      const alarms = await deps.loadRegularlyAlarms();
      const schedules = await deps.push.getAllRegularlyAlarmSchedules(alarms, deps.now());
      return JSON.stringify(schedules.map((schedule) => schedule.toJson()));
    },
    notificationGetQuizzoSchedule: () => deps.push.notificationGetQuizzoSchedule(),
    notificationOpenPushNotification: (pushJson, showPopup) =>
      deps.push.openPushNotification(pushJson, showPopup),
    // Answers '' both when there is no reply and when the reply has no key; a failed lookup still
    // rejects.
    notificationFindAppAuthToken: async (url) => (await deps.findAppAuthToken(url))?.authkey ?? '',
    notificationVordaPushInitialize: () => deps.initializePush(),
    notificationVordaPushDestroyDeviceToken: () => deps.destroyPushToken(),
    notificationSetPushAlarm: (isAllOn) => void deps.updatePushItem(isAllOn),
    // The news tab is refreshed only after the count has arrived; if the fetch rejects, no refresh
    // is sent and the host gets the rejection.
    notificationUpdateApplicationBadgeCount: async () => {
      const count = await deps.fetchUnreadCount();
      RxBusHelper.refreshTab(NEWS_TAB);
      return count;
    },
  };
}
