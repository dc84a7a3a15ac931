import type { CodecValue } from 'web_platform/standard_message_codec';
import { SECURE_STORE_CHANNEL_PREFIX } from 'web_platform/secure_store';
import type { ChannelRegistry } from './channel_registry.ts';

/**
 * The simulated device's secure store. It lives in the host page's memory, shared by every engine
 * and kept across engine reloads, and is never written to web storage, where any script of the
 * origin could read it.
 */
export class SecureStoreHost {
  private readonly entries = new Map<string, string>();

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  /** Answers the engines' secure-store channel on `registry`. */
  serve(registry: ChannelRegistry): void {
    const on = (method: string, answer: (args: CodecValue[]) => CodecValue[]) =>
      registry.register(SECURE_STORE_CHANNEL_PREFIX + method, (message) => {
        const args = Array.isArray(message) ? message : [];
        if (typeof args[0] !== 'string') return ['invalid-argument', 'key must be text', null];
        return answer(args);
      });
    on('containsKey', ([key]) => [this.has(key as string)]);
    on('read', ([key]) => [this.get(key as string)]);
    on('write', ([key, value]) => {
      if (typeof value !== 'string') return ['invalid-argument', 'value must be text', null];
      this.set(key as string, value);
      return [];
    });
    on('delete', ([key]) => {
      this.remove(key as string);
      return [];
    });
  }
}

/** The simulated device's one secure store, served by the host page. */
export const secureStoreHost = new SecureStoreHost();
