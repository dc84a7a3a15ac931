import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/**
 * The device's media volume, from 0 (silent) to 1. Platform messages of the web view: the page asks
 * for the volume now, and the host tells the page of every change the person makes with the
 * device's buttons.
 */
export const DEVICE_VOLUME_CHANNEL = 'dev.frontend.platform.DeviceVolume.getVolume';
export const DEVICE_VOLUME_CHANGED_CHANNEL = 'dev.frontend.platform.DeviceVolume.volumeChanged';

/** Anything that is not a number from 0 to 1 is no volume. */
const DEVICE_VOLUME: HostSetting<number> = {
  askChannel: DEVICE_VOLUME_CHANNEL,
  changedChannel: DEVICE_VOLUME_CHANGED_CHANNEL,
  read: (plain) => (typeof plain === 'number' && plain >= 0 && plain <= 1 ? plain : null),
};

/**
 * Reports the volume now, then every change, to `listener`; returns the stop. A change heard before
 * the first answer wins over it, and a host that cannot say the volume reports only its changes.
 */
export function listenToDeviceVolume(messenger: BinaryMessenger, listener: (volume: number) => void): () => void {
  return listenToHostSetting(messenger, DEVICE_VOLUME, listener);
}
