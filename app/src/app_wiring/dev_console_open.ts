/*
 * Opens the developer console and the network console as sheets, and gives the developer console
 * its link to the running app. Its environment is built anew at each opening: the engine's
 * settings members come first, then the device preview members of the default environment, then
 * actions bound to the host, the push handling, the preferences and the links.
 */
import { exitApp } from 'web_platform/app_exit';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { openNetworkConsoleSheet } from '@/common/developer/network_console/network_console_screen';
import {
  devConsoleEnvironment,
  engineDevConsoleSettingsEnvironment,
  type DevConsoleEnvironment,
} from '@/common/developer/dev_console/dev_console_environment';
import { openDevConsoleSheet } from '@/common/developer/dev_console/dev_console_screen';
import { _courier } from '@/common/courier/courier';
import { Preference } from '@/common/preference/preference';
import { devSchemeTestUrlSetting } from '@/common/build_settings/build_settings';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import { DomainState } from '@/features/domain_setting/domain_state';
import { bgPush } from '@/host_callbacks/bg_push_wiring';

function engineDevConsoleEnvironment(): DevConsoleEnvironment {
  // The spread stands first so that the members listed after it win over any of the same name.
  return {
    ...engineDevConsoleSettingsEnvironment(() => DomainState.fetch()),
    devicePreviewManager: devConsoleEnvironment.devicePreviewManager,
    setDevicePreviewEnabled: devConsoleEnvironment.setDevicePreviewEnabled,
    preference: Preference.instance,
    // bgPush() is called when the question is asked for, not when the console opens.
    getQuizzoQuestion: () => bgPush().getQuizzoQuestion(),
    notificationAddNotifications: (json) => _courier.notificationAddNotifications(json, ''),
    generateHeavyMemoryUsage: () => _courier.generateHeavyMemoryUsage(),
    exitApp: () => exitApp(defaultBinaryMessenger()),
    openUrl: (url) => openUrl(url),
    openUrlBySystem: async (url) => {
      const uri = LenientUri.tryParse(url);
      // Where tryParse gives no address, the call ends without opening a browser.
      if (uri) await openUrlBySystem(uri);
    },
    schemeTestUrl: devSchemeTestUrlSetting(),
    now: () => new Date(),
  };
}

export function openDevConsole(): void {
  openDevConsoleSheet(engineDevConsoleEnvironment());
}

/**
 * Reads Preference.instance at each opening, so an instance replaced since the last one is picked
 * up.
 */
export function openNetworkConsole(): void {
  openNetworkConsoleSheet(Preference.instance);
}
