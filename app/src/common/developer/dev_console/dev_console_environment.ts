import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { DevicePreviewStore } from '@/common/developer/device_preview/device_preview_store';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import type { PreferenceListStore } from '@/common/developer/preference_list/preference_list_cubit';
import { Preference } from '@/common/preference/preference';
import { BGDevicePreviewManager } from './bg_device_preview_manager.ts';
import type { DevConsoleSettingsEnvironment } from './dev_console_settings.ts';
import {
  getClipEditorVersion,
  getClipViewerVersion,
  getQovaONEVersion,
} from '@/common/device/host_module_versions';

/** What the developer console and the device preview reach: the preview's switch and the stored switches. */
export const devConsoleEnvironment = {
  devicePreviewManager: (): BGDevicePreviewManager => BGDevicePreviewManager.instance,
  /** Turns device preview on or off and stores the choice; fails as the store does. */
  setDevicePreviewEnabled: (value: boolean): Promise<void> => BGDevicePreviewManager.instance.update(value),
  createDevicePreviewStore: (): DevicePreviewStore => new DevicePreviewStore(Preference.instance),
};

/** A Quizzo question as the console hands it to the host: its JSON form. */
export interface DevConsoleQuizzoQuestion {
  toJson(): Record<string, unknown>;
}

/** What the console's rows and tests reach outside the settings. */
export interface DevConsoleEnvironment
  extends
    DevConsoleSettingsEnvironment,
    Pick<typeof devConsoleEnvironment, 'devicePreviewManager' | 'setDevicePreviewEnabled'> {
  /** The whole preference store, which the editor lists and the reset clears. */
  readonly preference: PreferenceListStore & Pick<Preference, 'getString'>;
  /** The next Quizzo question, or null when pushes or the Quizzo alarm are off or none is known. */
  readonly getQuizzoQuestion: () => Promise<DevConsoleQuizzoQuestion | null>;
  readonly notificationAddNotifications: (questionsJson: string) => Promise<void>;
  readonly generateHeavyMemoryUsage: () => Promise<void>;
  /** Ends the app (the host closes it). */
  readonly exitApp: () => Promise<void>;
  readonly openUrl: (url: string) => Promise<void>;
  readonly openUrlBySystem: (url: string) => Promise<void>;
  /** The page of app links to try. */
  readonly schemeTestUrl: string;
  readonly now: () => Date;
}

/** The settings' environment over the engine's preference store, host and HTTP client. */
export function engineDevConsoleSettingsEnvironment(
  fetchDomainState: () => Promise<void> = async () => {},
): DevConsoleSettingsEnvironment {
  return {
    store: Preference.instance,
    didChangeServerPhase: (phase) => _courier.didChangeServerPhase(phase),
    updateApiBaseUrl: (baseUrl) => ApiClient.shared.update(baseUrl),
    fetchDomainState,
    appVersion: () => BGPackageInfo.instance.appVersion,
    qovaVersion: () => getQovaONEVersion(),
    clipEditorVersion: () => getClipEditorVersion(),
    clipViewerVersion: () => getClipViewerVersion(),
  };
}
