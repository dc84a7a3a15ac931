import { DEVICE_VOLUME_CHANGED_CHANNEL, DEVICE_VOLUME_CHANNEL } from 'web_platform/device_volume';
import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';

/** The device's media volume, 0 to 1, as its buttons set it; every engine is told of each change. */
export class DeviceVolumeHost {
  private current = 0.6;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly tellEngines: (channel: string, args: CodecValue) => Promise<void>) {}

  get volume(): number {
    return this.current;
  }

  serve(registry: ChannelRegistry): void {
    registry.register(DEVICE_VOLUME_CHANNEL, () => [this.current]);
  }

  /** The person turns the volume to `volume` (kept within 0 to 1); resolves once the engines were told. */
  async set(volume: number): Promise<void> {
    const next = Math.min(1, Math.max(0, volume));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    await this.tellEngines(DEVICE_VOLUME_CHANGED_CHANNEL, [next]);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
