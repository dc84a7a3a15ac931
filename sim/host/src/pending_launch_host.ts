import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { ChannelRegistry } from './channel_registry.ts';

/** Where the engines read the launch link: the shared preference "launchingScheme". */
export const LAUNCHING_SCHEME_STORAGE_KEY = `${PREFERENCE_STORAGE_PREFIX}launchingScheme`;

type Listener = () => void;

/**
 * What the host has waiting for the app at launch: a link it was opened with (kept in the shared
 * preferences, where the engine reads and clears it) and a share from another app, which the first
 * `runBlogAppShare` runs and uses up.
 */
export class PendingLaunchHost {
  private pendingShare = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {}

  get hasPendingShare(): boolean {
    return this.pendingShare;
  }

  /** The stored launch link, "" when none. */
  link(): string {
    const raw = this.storage()?.getItem(LAUNCHING_SCHEME_STORAGE_KEY);
    if (!raw) return '';
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  }

  setLink(url: string): void {
    this.storage()?.setItem(LAUNCHING_SCHEME_STORAGE_KEY, JSON.stringify(url));
    this.notify();
  }

  setShare(pending: boolean): void {
    this.pendingShare = pending;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  serve(registry: ChannelRegistry): void {
    registry.register('runBlogAppShare', () => {
      // The share runs once: asking again finds nothing pending.
      const ran = this.pendingShare;
      this.pendingShare = false;
      if (ran) this.notify();
      return [ran];
    });
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const pendingLaunchHost = new PendingLaunchHost();
