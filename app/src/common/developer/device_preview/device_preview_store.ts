import { ValueNotifier } from 'web_platform/value_notifier';
import { DEVICE_PREVIEW_SETTINGS_KEY, DevicePreviewSettings } from './device_preview_settings.ts';

/** The preference operations the tool's settings are kept with. */
export interface DevicePreviewSettingsStore {
  getString(key: string, defaultValue: string): Promise<string>;
  setString(key: string, value: string): Promise<void>;
}

/** The preview tool's current settings, read once from the store and written back on each change. */
export class DevicePreviewStore {
  readonly settings = new ValueNotifier(new DevicePreviewSettings());

  constructor(private readonly store: DevicePreviewSettingsStore) {}

  async load(): Promise<void> {
    const text = await this.store.getString(DEVICE_PREVIEW_SETTINGS_KEY, '');
    this.settings.value = text === '' ? new DevicePreviewSettings() : DevicePreviewSettings.fromText(text);
  }

  /** Shows the change at once; a failed write only loses it for the next start. */
  update(patch: Parameters<DevicePreviewSettings['copyWith']>[0]): Promise<void> {
    const next = this.settings.value.copyWith(patch);
    this.settings.value = next;
    return this.store.setString(DEVICE_PREVIEW_SETTINGS_KEY, JSON.stringify(next.toJson())).catch(() => {
      // the preview keeps working with the settings in memory
    });
  }
}
