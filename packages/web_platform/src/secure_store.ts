import type { BinaryMessenger } from './binary_messenger.ts';
import { defaultBinaryMessenger } from './default_messenger.ts';
import { sendOnChannel } from './message_channel.ts';

/**
 * A key-value store for small secrets, kept by the host outside the engine (a keystore-backed
 * store on a device). Every operation rejects when the host cannot be reached or refuses.
 */
export interface SecureStore {
  containsKey(key: string): Promise<boolean>;
  /** The stored text, or `null` when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SECURE_STORE_CHANNEL_PREFIX = 'dev.frontend.platform.SecureStore.';

/** The secure store answered by the host over the engine's messenger. */
export class HostSecureStore implements SecureStore {
  constructor(private readonly messenger: () => BinaryMessenger = defaultBinaryMessenger) {}

  private call(method: string, args: string[]) {
    return sendOnChannel(this.messenger(), SECURE_STORE_CHANNEL_PREFIX + method, args);
  }

  async containsKey(key: string): Promise<boolean> {
    const [value] = await this.call('containsKey', [key]);
    return value === true;
  }

  async read(key: string): Promise<string | null> {
    const [value] = await this.call('read', [key]);
    return typeof value === 'string' ? value : null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.call('write', [key, value]);
  }

  async delete(key: string): Promise<void> {
    await this.call('delete', [key]);
  }
}

let current: SecureStore | null = null;

/** The engine's secure store: the host's, unless another one was installed. */
export function defaultSecureStore(): SecureStore {
  current ??= new HostSecureStore();
  return current;
}

/** Installs the engine's secure store (`null` goes back to the host's). */
export function setDefaultSecureStore(store: SecureStore | null): void {
  current = store;
}
