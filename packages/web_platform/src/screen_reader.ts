import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/**
 * Whether the device's screen reader is on: a page cannot detect one itself, so the host says.
 * The page asks for it now and hears every change.
 */
export const SCREEN_READER_CHANNEL = 'dev.frontend.platform.Accessibility.isScreenReaderEnabled';
export const SCREEN_READER_CHANGED_CHANNEL = 'dev.frontend.platform.Accessibility.screenReaderChanged';

/** Only a boolean is an answer. */
const SCREEN_READER: HostSetting<boolean> = {
  askChannel: SCREEN_READER_CHANNEL,
  changedChannel: SCREEN_READER_CHANGED_CHANNEL,
  read: (plain) => (typeof plain === 'boolean' ? plain : null),
};

/** Reports whether a screen reader is on now, then every change, to `listener`; returns the stop. */
export function listenToScreenReader(messenger: BinaryMessenger, listener: (isOn: boolean) => void): () => void {
  return listenToHostSetting(messenger, SCREEN_READER, listener);
}
