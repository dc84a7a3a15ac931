import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel, setCallbackHandler, wrapResponse } from './message_channel.ts';
import { toPlain, type CodecValue } from './standard_message_codec.ts';

/**
 * The device's media volume, from 0 (silent) to 1. Platform messages of the web view: the page asks
 * for the volume now, and the host tells the page of every change the person makes with the
 * device's buttons.
 */
export const DEVICE_VOLUME_CHANNEL = 'dev.frontend.platform.DeviceVolume.getVolume';
export const DEVICE_VOLUME_CHANGED_CHANNEL = 'dev.frontend.platform.DeviceVolume.volumeChanged';

type VolumeListener = (volume: number) => void;

/** A volume as the host sends it; anything that is not a number from 0 to 1 is no volume. */
function volumeOf(value: CodecValue | undefined): number | null {
  const plain = value === undefined ? undefined : toPlain(value);
  return typeof plain === 'number' && plain >= 0 && plain <= 1 ? plain : null;
}

// One handler a messenger hears the changes on, shared by every listener of that engine.
const listenersOf = new WeakMap<BinaryMessenger, Set<VolumeListener>>();

function hearChanges(messenger: BinaryMessenger): Set<VolumeListener> {
  let listeners = listenersOf.get(messenger);
  if (listeners) return listeners;
  const heard = new Set<VolumeListener>();
  listenersOf.set(messenger, heard);
  setCallbackHandler(messenger, DEVICE_VOLUME_CHANGED_CHANNEL, (message) => {
    const volume = volumeOf(Array.isArray(message) ? message[0] : message);
    if (volume !== null) for (const listener of [...heard]) listener(volume);
    return wrapResponse(null, null, true);
  });
  listeners = heard;
  return listeners;
}

/**
 * Reports the volume now, then every change, to `listener`; returns the stop. A change heard before
 * the first answer wins over it, and a host that cannot say the volume reports only its changes.
 */
export function listenToDeviceVolume(messenger: BinaryMessenger, listener: VolumeListener): () => void {
  const listeners = hearChanges(messenger);
  let heardChange = false;
  let stopped = false;
  const own: VolumeListener = (volume) => {
    heardChange = true;
    listener(volume);
  };
  listeners.add(own);
  void sendOnChannel(messenger, DEVICE_VOLUME_CHANNEL, null).then(
    ([answer]) => {
      const volume = volumeOf(answer);
      if (!stopped && !heardChange && volume !== null) listener(volume);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    listeners.delete(own);
  };
}
