import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel, setCallbackHandler, wrapResponse } from './message_channel.ts';
import { toPlain, type CodecValue } from './standard_message_codec.ts';

/**
 * A fact of the device that the host knows and the person changes (the volume, the text size,
 * the insets): the page asks for it on `askChannel` and hears each change on `changedChannel`.
 * `read` turns what the host sent into the value, or null when it is no such value.
 */
export interface HostSetting<T> {
  readonly askChannel: string;
  readonly changedChannel: string;
  readonly read: (plain: unknown) => T | null;
}

type Listener<T> = (value: T) => void;

// One handler per messenger and channel, shared by every listener of that engine.
const listenersOf = new WeakMap<BinaryMessenger, Map<string, Set<Listener<never>>>>();

function hearChanges<T>(messenger: BinaryMessenger, setting: HostSetting<T>): Set<Listener<T>> {
  let channels = listenersOf.get(messenger);
  if (!channels) {
    channels = new Map();
    listenersOf.set(messenger, channels);
  }
  const existing = channels.get(setting.changedChannel) as Set<Listener<T>> | undefined;
  if (existing) return existing;
  const heard = new Set<Listener<T>>();
  channels.set(setting.changedChannel, heard as Set<Listener<never>>);
  setCallbackHandler(messenger, setting.changedChannel, (message) => {
    const value = readValue(setting, Array.isArray(message) ? message[0] : message);
    if (value !== null) for (const listener of [...heard]) listener(value);
    return wrapResponse(null, null, true);
  });
  return heard;
}

function readValue<T>(setting: HostSetting<T>, value: CodecValue | undefined): T | null {
  return value === undefined ? null : setting.read(toPlain(value));
}

/**
 * Reports the setting now, then every change, to `listener`; returns the stop. A change heard
 * before the first answer wins over it, and a host that cannot say the value reports only its
 * changes.
 */
export function listenToHostSetting<T>(
  messenger: BinaryMessenger,
  setting: HostSetting<T>,
  listener: Listener<T>,
): () => void {
  const listeners = hearChanges(messenger, setting);
  let heardChange = false;
  let stopped = false;
  const own: Listener<T> = (value) => {
    heardChange = true;
    listener(value);
  };
  listeners.add(own);
  void sendOnChannel(messenger, setting.askChannel, null).then(
    ([answer]) => {
      const value = readValue(setting, answer);
      if (!stopped && !heardChange && value !== null) listener(value);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    listeners.delete(own);
  };
}
