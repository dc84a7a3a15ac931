/** What registers a native view type with the host and takes it back. */
export interface PlatformViewTypeHost {
  registerPlatformView(viewKey: string): Promise<void>;
  unregisterPlatformView(viewKey: string): Promise<void>;
}

/**
 * Gives every native view instance a view type of its own, `prefix` followed by a random UUID,
 * and registers it with the host before the view is made, so the host always knows a type before
 * a view of it is asked for. `keys` holds this engine's registered keys, oldest first.
 */
export class PlatformViewKeyManager {
  private readonly registered: string[] = [];

  constructor(
    readonly prefix: string,
    private readonly host: () => PlatformViewTypeHost,
    private readonly uuid: () => string = () => crypto.randomUUID(),
  ) {}

  get keys(): readonly string[] {
    return this.registered;
  }

  /** The newest registered key, or the bare prefix when none is. */
  get key(): string {
    return this.registered.at(-1) ?? this.prefix;
  }

  /** A new key, registered with the host; fails with the host's error (the key stays listed). */
  async push(): Promise<string> {
    const key = `${this.prefix}${this.uuid()}`;
    this.registered.push(key);
    await this.host().registerPlatformView(key);
    return key;
  }

  /** Unregisters `key` once; a key not held (the empty text included) sends nothing. */
  async remove(key: string): Promise<void> {
    const index = this.registered.indexOf(key);
    if (index < 0) return;
    // Off the list before the host is asked: a refused withdrawal must not leave this key to be
    // withdrawn again in place of the next view's own.
    this.registered.splice(index, 1);
    await this.host().unregisterPlatformView(key);
  }

  /**
   * Unregisters the newest key, for views shown one at a time (the going view's key is the last
   * one made); sends nothing when none is held. The key is chosen before the host is asked and
   * leaves the list only once the host has taken it back, so a refused withdrawal keeps it listed.
   */
  async removeNewest(): Promise<void> {
    const key = this.registered.at(-1);
    if (key === undefined) return;
    await this.host().unregisterPlatformView(key);
    const index = this.registered.lastIndexOf(key);
    if (index >= 0) this.registered.splice(index, 1);
  }
}
