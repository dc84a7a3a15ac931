import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';

/** What each screen under the notification settings is given, by its route name. */
export interface SettingNotificationRouteArguments {
  setting_notification_regularly_alarm: Record<string, never>;
  setting_notification_quizzo_alarm: Record<string, never>;
  setting_notification_friendly_blog_feed: Record<string, never>;
  setting_notification_my_hot_topic_feed: Record<string, never>;
  setting_notification_neighbor_hot_topic_feed: Record<string, never>;
  /** No alarm for a new one. */
  setting_notification_regularly_alarm_detail: { readonly alarm: SettingRegularlyAlarm | null };
  setting_notification_regularly_alarm_schedule: { readonly alarm: SettingRegularlyAlarm };
}

export type SettingNotificationRouteName = keyof SettingNotificationRouteArguments;

/** Pushes one of these screens by its route name; completes when it is popped, with what it returned. */
export type SettingNotificationPush = <K extends SettingNotificationRouteName>(
  navigator: NavigatorController,
  name: K,
  args: SettingNotificationRouteArguments[K],
) => Promise<unknown>;
