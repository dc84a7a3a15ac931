import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/** The phone's operating system as the host names it. */
export type DeviceOS = 'android' | 'ios';

export const DEVICE_OS_CHANNEL = 'dev.frontend.platform.DeviceOS.getOperatingSystem';
export const DEVICE_OS_CHANGED_CHANNEL = 'dev.frontend.platform.DeviceOS.operatingSystemChanged';

const DEVICE_OS: HostSetting<DeviceOS> = {
  askChannel: DEVICE_OS_CHANNEL,
  changedChannel: DEVICE_OS_CHANGED_CHANNEL,
  read: (plain) => (plain === 'android' || plain === 'ios' ? plain : null),
};

/** Reports the host's operating system now, then every change, to `listener`; returns the stop. */
export function listenToDeviceOS(messenger: BinaryMessenger, listener: (os: DeviceOS) => void): () => void {
  return listenToHostSetting(messenger, DEVICE_OS, listener);
}
