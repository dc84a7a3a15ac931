import { _courier } from '@/common/courier/courier';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import type { NotificationCategoryId } from './model/notification_category_id.ts';
import { PushInfo } from './model/push_info.ts';

export type BGPushHost = Pick<
  BGCourierHostFunction,
  'notificationAndroidOpenMainFrontendActivity' | 'notificationAndroidFinishSubTaskActivity'
>;

/**
 * The app's handling of pushes and local notifications that the host hands over. It opens what a
 * push points at through the host's main screen; the in-app routing of each category comes later.
 */
export class BGPush {
  static readonly instance = new BGPush();

  constructor(private readonly host: BGPushHost = _courier) {}

  /** Opens the push's target through the host's main screen, then finishes the host's sub-task. */
  async goToNotifiedView(push: PushInfo): Promise<void> {
    await this.host.notificationAndroidOpenMainFrontendActivity(JSON.stringify(push.toJson()));
    await this.host.notificationAndroidFinishSubTaskActivity();
  }

  /** A tapped push; without a popup flag the user's preference decides (no popup here yet). */
  async openPushNotification(_showPopup: boolean | null, pushJson: string): Promise<void> {
    let json: unknown = {};
    try {
      json = JSON.parse(pushJson);
    } catch {
      // an unreadable push still opens the main screen, with nothing to route to
    }
    await this.goToNotifiedView(PushInfo.fromJson(json));
  }

  /**
   * Shows the local notification of `category` when someone is logged in. The question and alarm
   * texts it would show are not kept in the app yet, so there is nothing to show.
   */
  async androidShowNotification(_category: NotificationCategoryId, _notificationId: number): Promise<void> {}

  /** The writing alarms' next fire times from `now`, for the host to schedule. */
  async getAllRegularlyAlarmSchedules(_alarms: readonly unknown[], _now: Date): Promise<unknown[]> {
    return [];
  }

  /** The question-of-the-day schedule as the host reads it. */
  async notificationGetQuizzoSchedule(): Promise<string> {
    return '[]';
  }
}
