import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { showToast } from '@/common/widget/toast/show_toast';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { RegularlyAlarmPreferenceExt } from '@/common/setting_records/regularly_alarm_preference_ext';
import { maySendSettingChange } from '../setting_change_guard.ts';
import { quizzoSchedule } from './quizzo_schedule_source.ts';

/** What the notification settings read and write: the service, the device's preferences and the host. */
export interface SettingNotificationEnvironment {
  readonly source: Pick<
    SettingDataSource,
    'getPushItem' | 'getBlogUserAppConfig' | 'updatePushConfig' | 'updateQuizzoAlarm'
  >;
  /** A per-user boolean preference, by its name. */
  readonly getBool: (name: string, defaultValue: boolean) => Promise<boolean>;
  readonly setBool: (name: string, value: boolean) => Promise<void>;
  readonly loadAlarms: () => Promise<SettingRegularlyAlarm[]>;
  readonly saveAlarms: (alarms: readonly SettingRegularlyAlarm[]) => Promise<unknown>;
  /** The question alarms to schedule, as the text the host takes (empty for none). */
  readonly quizzoSchedule: () => Promise<string>;
  readonly addNotifications: (schedule: string) => Promise<void>;
  readonly rescheduleRegularlyAlarm: () => Promise<void>;
  /** The blog id, or the user id of a user without a blog. */
  readonly ownId: () => string;
  readonly now: () => Date;
}

let shared: SettingNotificationEnvironment | null = null;

const userKey = (name: string) => PreferenceKey.withUserKey(name);

/** The app's environment, made on first use. */
export function settingNotificationEnvironment(): SettingNotificationEnvironment {
  shared ??= {
    source: new SettingDataSource(),
    getBool: (name, defaultValue) => Preference.instance.getBool(userKey(name), defaultValue),
    setBool: (name, value) => Preference.instance.setBool(userKey(name), value),
    loadAlarms: () => RegularlyAlarmPreferenceExt.instance.loadRegularlyAlarmList(),
    saveAlarms: (alarms) => RegularlyAlarmPreferenceExt.instance.saveRegularlyAlarmList(alarms),
    quizzoSchedule: () => quizzoSchedule(),
    addNotifications: (schedule) => _courier.notificationAddNotifications(schedule, ''),
    rescheduleRegularlyAlarm: () => _courier.notificationRescheduleRegularlyAlarm(),
    ownId: () => BGLoginService.instance.blogIdOrUserId,
    now: () => new Date(),
  };
  return shared;
}

/** What the screens do outside their state: dialogs, toasts and the check before a server write. */
export interface SettingNotificationUi {
  readonly alert: (message: string) => Promise<void>;
  readonly confirm: (message: string, options: { title: string; isDestructive: boolean }) => Promise<boolean>;
  readonly toast: (message: string) => void;
  /**
   * False in maintenance (which shows its own notice), when `isMounted` says the screen has gone
   * meanwhile, or offline (after a toast).
   */
  readonly check: (isMounted?: () => boolean) => Promise<boolean>;
}

export function settingNotificationUi(navigator: NavigatorController): SettingNotificationUi {
  return {
    alert: (message) => alert(navigator, message),
    confirm: async (message, options) => {
      let answer = false;
      await confirm(navigator, message, (confirmed) => (answer = confirmed), options);
      return answer;
    },
    toast: (message) => showToast(message),
    check: (isMounted = () => true) =>
      maySendSettingChange(
        {
          isRosError: () => bgRosChecker().isRosError(),
          isOnline,
          showToast: (message) => showToast(message),
        },
        isMounted,
      ),
  };
}

/** Every tap here is logged on the settings home page. */
export const settingNotificationClick = (code: string) =>
  vordalogClick(VordaSCode.home, VordalogPage.settingHome, code);
