import { ApiClient } from '@/common/api/api_client';
import { appUserAgent } from '@/common/engine/engine_values';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { RosChecker } from './ros_checker.ts';
import { RosPreferences } from './ros_preferences.ts';

let shared: RosChecker | null = null;

// A popup that cannot be opened changes nothing about the maintenance answer.
const ignore = () => undefined;

/** The engine's maintenance check: the shared client, the user's preferences and the app's popups. */
// The launcher loads only when the maintenance check has a popup to show. Its popups go to the
// host, which shows them over every screen, whichever engine ran the check.
const launcher = async () =>
  new (await import('@/common/screen_launcher/screen_launcher')).ScreenLauncher({ isLocalPush: false });

export function bgRosChecker(): RosChecker {
  shared ??= new RosChecker({
    client: () => ApiClient.shared,
    userAgent: () => appUserAgent,
    preferences: {
      getRosReadyMaintenancePopupAlreadyViewed: () =>
        RosPreferences.instance.getRosReadyMaintenancePopupAlreadyViewed(),
      setRosReadyMaintenancePopupAlreadyViewed: (value) =>
        RosPreferences.instance.setRosReadyMaintenancePopupAlreadyViewed(value),
    },
    openSimpleAlertPopup: (message) =>
      void launcher()
        .then((l) => l.openSimpleAlertPopup(message))
        .catch(ignore),
    openRosReadyMaintenancePopup: (message) =>
      void launcher()
        .then((l) => l.openRosReadyMaintenancePopup(message))
        .catch(ignore),
    logErrorStackTrace: (error) => kestoErrorStackTrace(error),
  });
  return shared;
}
