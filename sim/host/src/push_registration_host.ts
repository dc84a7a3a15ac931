import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { ChannelRegistry } from './channel_registry.ts';

/** Where the engines read the device's push token: the shared preference "vordapush_device_id". */
export const PUSH_DEVICE_ID_STORAGE_KEY = `${PREFERENCE_STORAGE_PREFIX}vordapush_device_id`;
/** The push token the simulated device was given. */
export const SIM_PUSH_DEVICE_ID = 'sim-fcm-device-token-0001';

type Listener = () => void;

/**
 * The device's side of push registration: the push token it writes for the engines (or, as a
 * device that has not been given one yet, leaves unwritten) and the master push switch the engine
 * last set.
 */
export class PushRegistrationHost {
  private entirePush: boolean | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {}

  /** Whether the push token is written. */
  get isDeviceIdWritten(): boolean {
    return this.storage()?.getItem(PUSH_DEVICE_ID_STORAGE_KEY) != null;
  }

  /** Writes the push token, or takes it away (a device that has none yet). */
  setDeviceIdWritten(written: boolean): void {
    if (written) this.storage()?.setItem(PUSH_DEVICE_ID_STORAGE_KEY, JSON.stringify(SIM_PUSH_DEVICE_ID));
    else this.storage()?.removeItem(PUSH_DEVICE_ID_STORAGE_KEY);
    this.notify();
  }

  /** What the engine last set the master push switch to; null before it set it. */
  get entirePushOn(): boolean | null {
    return this.entirePush;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  serve(registry: ChannelRegistry): void {
    registry.register('notificationSetEntirePushOn', (message) => {
      const [isOn] = (Array.isArray(message) ? message : []) as unknown[];
      this.entirePush = isOn === true;
      this.notify();
      return [];
    });
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Applies the page's `?pushDeviceId=unwritten` (a device not yet given its push token); without it
 * the token is written before any engine starts.
 */
export function applyPushDeviceQuery(host: PushRegistrationHost, search: string): void {
  host.setDeviceIdWritten(new URLSearchParams(search).get('pushDeviceId') !== 'unwritten');
}
