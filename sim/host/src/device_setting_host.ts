import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';

/**
 * One fact of the simulated device that the person changes (the volume, the text size, the
 * insets): the engines ask for it on `askChannel` and every engine is told of each change on
 * `changedChannel`, as `toWire` writes it.
 */
export class DeviceSettingHost<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: T,
    private readonly channels: { readonly ask: string; readonly changed: string },
    private readonly tellEngines: (channel: string, args: CodecValue) => Promise<void>,
    private readonly toWire: (value: T) => CodecValue = (value) => value as CodecValue,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  serve(registry: ChannelRegistry): void {
    registry.register(this.channels.ask, () => [this.toWire(this.current)]);
  }

  /** Changes the fact; resolves once every engine was told (at once when nothing changed). */
  async set(next: T): Promise<void> {
    if (JSON.stringify(next) === JSON.stringify(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    await this.tellEngines(this.channels.changed, [this.toWire(next)]);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
