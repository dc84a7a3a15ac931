import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import type { QuizzoQuestionModel } from '@/common/qova_records/quizzo_question_model';
import type { BGPushDeps } from './bg_push_deps.ts';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id.ts';
import type { PushInfo } from '@/common/push_records/push_info.ts';
import { goToNotifiedView } from './notified_view.ts';
import { openPushNotification } from './push_tap.ts';
import { getQuizzoQuestion, notificationGetQuizzoSchedule } from './quizzo_notifications.ts';
import { getAllRegularlyAlarmSchedules, getRegularlyAlarmSchedule } from './regularly_alarm_notifications.ts';

/**
 * Where tapped pushes become screens, and what the device's own notifications (the question of
 * the day, the writing alarms) show and schedule. It keeps nothing: what it remembers is in the
 * preferences.
 */
export class BGPush {
  constructor(private readonly deps: BGPushDeps) {}

  /**
   * A tapped push's JSON text, opened in the popup or at its target; `showPopup`, when given,
   * overrides the user's popup setting.
   */
  openPushNotification(pushJson: string, showPopup: boolean | null = null): Promise<void> {
    return openPushNotification(this.deps, pushJson, showPopup);
  }

  /** Opens the push's target, then closes the push window. */
  goToNotifiedView(push: PushInfo): Promise<void> {
    return goToNotifiedView(this.deps, push);
  }

  /**
   * A local notification is due: the question of the day (then the next questions are scheduled)
   * or a writing alarm. Nothing is asked of the host while nobody is signed in.
   */
  async androidShowNotification(category: NotificationCategoryId, scheduleId: number): Promise<void> {
    const { deps } = this;
    if (!(await deps.host.authIsLoggedIn())) return;
    if (category === NotificationCategoryId.quizzo) {
      const question = await this.getQuizzoQuestion();
      deps.logDebug(`quizzo__notify__${question?.contentsApp ?? 'null'}`);
      deps.logSite('push.polling.type.quizzo');
      // with no question the host is still told, with the text null: whether to show it is the host's call
      await deps.host.notificationAndroidStartNotification(
        category.id,
        question === null ? 'null' : JSON.stringify(question.toJson()),
      );
      if (await deps.preferences.isQuizzoTest()) return;
      await deps.host.notificationAddNotifications(
        await this.notificationGetQuizzoSchedule({ forceIsAlarmOn: true }),
        '',
      );
    } else if (category === NotificationCategoryId.schedule) {
      if (!(await deps.preferences.pushAllOn()) || scheduleId === 0) return;
      const alarm = await this.getRegularlyAlarmSchedule(scheduleId);
      if (alarm)
        await deps.host.notificationAndroidStartNotification(category.id, JSON.stringify(alarm.toJson()));
    }
  }

  notificationGetQuizzoSchedule(options: { forceIsAlarmOn?: boolean | null } = {}): Promise<string> {
    return notificationGetQuizzoSchedule(this.deps, options);
  }

  getQuizzoQuestion(options: { quizzoInfo?: string } = {}): Promise<QuizzoQuestionModel | null> {
    return getQuizzoQuestion(this.deps, options);
  }

  getAllRegularlyAlarmSchedules(
    alarms: readonly SettingRegularlyAlarm[],
    now: Date,
    options: { forceIsAlarmOn?: boolean | null; addNextAlarm?: boolean } = {},
  ): Promise<SettingRegularlyAlarm[]> {
    return getAllRegularlyAlarmSchedules(this.deps, alarms, now, options);
  }

  getRegularlyAlarmSchedule(scheduleId: number): Promise<SettingRegularlyAlarm | null> {
    return getRegularlyAlarmSchedule(this.deps, scheduleId);
  }
}
