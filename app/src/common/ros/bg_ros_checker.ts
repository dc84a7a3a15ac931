import { ApiClient } from '@/common/api/api_client';
import { appUserAgent } from '@/common/engine/engine_values';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { RosChecker } from './ros_checker.ts';

let shared: RosChecker | null = null;

// A popup that cannot be opened changes nothing about the maintenance answer.
const ignore = () => undefined;

/** The engine's maintenance check: the shared client, the user's preferences and the app's popups. */
export function bgRosChecker(): RosChecker {
  shared ??= new RosChecker({
    client: () => ApiClient.shared,
    userAgent: () => appUserAgent,
    getUserBool: (key) => Preference.instance.getBool(PreferenceKey.withUserKey(key), false),
    setUserBool: (key, value) => Preference.instance.setBool(PreferenceKey.withUserKey(key), value),
    openSimpleAlertPopup: (message) => void new ScreenLauncher().openSimpleAlertPopup(message).catch(ignore),
    openRosReadyMaintenancePopup: (message) =>
      void new ScreenLauncher().openRosReadyMaintenancePopup(message).catch(ignore),
    logErrorStackTrace: (error) => kestoErrorStackTrace(error),
  });
  return shared;
}
