import { DEVICE_VOLUME_CHANGED_CHANNEL, DEVICE_VOLUME_CHANNEL } from 'web_platform/device_volume';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { DeviceSettingHost } from './device_setting_host.ts';

/** The device's media volume, 0 to 1, as its buttons set it; every engine is told of each change. */
export class DeviceVolumeHost extends DeviceSettingHost<number> {
  constructor(tellEngines: (channel: string, args: CodecValue) => Promise<void>) {
    super(0.6, { ask: DEVICE_VOLUME_CHANNEL, changed: DEVICE_VOLUME_CHANGED_CHANNEL }, tellEngines);
  }

  get volume(): number {
    return this.value;
  }

  /** The person turns the volume to `volume` (kept within 0 to 1); resolves once the engines were told. */
  override set(volume: number): Promise<void> {
    return super.set(Math.min(1, Math.max(0, volume)));
  }
}
