import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/**
 * The text size the person chose in the device's settings, as a factor of the normal size (1.0).
 * The page asks for it now and hears every change.
 */
export const TEXT_SCALE_CHANNEL = 'dev.frontend.platform.TextScale.getTextScaleFactor';
export const TEXT_SCALE_CHANGED_CHANNEL = 'dev.frontend.platform.TextScale.textScaleFactorChanged';

/** Only a positive finite number is a factor. */
const TEXT_SCALE: HostSetting<number> = {
  askChannel: TEXT_SCALE_CHANNEL,
  changedChannel: TEXT_SCALE_CHANGED_CHANNEL,
  read: (plain) => (typeof plain === 'number' && Number.isFinite(plain) && plain > 0 ? plain : null),
};

/** Reports the factor now, then every change, to `listener`; returns the stop. */
export function listenToTextScale(messenger: BinaryMessenger, listener: (factor: number) => void): () => void {
  return listenToHostSetting(messenger, TEXT_SCALE, listener);
}
