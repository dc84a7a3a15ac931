import { DevicePreviewStore } from '@/common/developer/device_preview/device_preview_store';
import { Preference } from '@/common/preference/preference';
import { BGDevicePreviewManager } from './bg_device_preview_manager.ts';

/** What the developer console and the device preview reach: the preview's switch and the stored switches. */
export const devConsoleEnvironment = {
  devicePreviewManager: (): BGDevicePreviewManager => BGDevicePreviewManager.instance,
  /** Turns device preview on or off and stores the choice; fails as the store does. */
  setDevicePreviewEnabled: (value: boolean): Promise<void> =>
    BGDevicePreviewManager.instance.setEnabled(value, Preference.instance),
  storeSwitch: (key: string, value: boolean): Promise<void> => Preference.instance.setBool(key, value),
  createDevicePreviewStore: (): DevicePreviewStore => new DevicePreviewStore(Preference.instance),
};
