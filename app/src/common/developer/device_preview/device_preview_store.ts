import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { DEVICE_PREVIEW_SETTINGS_KEY, DevicePreviewSettings } from './device_preview_settings.ts';

/** The preference operations the tool's settings are kept with. */
export interface DevicePreviewSettingsStore {
  getString(key: string, defaultValue: string): Promise<string>;
  setString(key: string, value: string): Promise<void>;
}

/** The preview tool's current settings (its data), read once from the store and written back on each change. */
export class DevicePreviewStore extends VordaCubit<DevicePreviewSettings> {
  constructor(private readonly store: DevicePreviewSettingsStore) {
    super(new IdleState(new DevicePreviewSettings()));
  }

  get settings(): DevicePreviewSettings {
    return this.state.data ?? new DevicePreviewSettings();
  }

  async load(): Promise<void> {
    const text = await this.store.getString(DEVICE_PREVIEW_SETTINGS_KEY, '');
    this.emitData(text === '' ? new DevicePreviewSettings() : DevicePreviewSettings.fromText(text));
  }

  /** Shows the change at once; a failed write only loses it for the next start. */
  update(patch: Parameters<DevicePreviewSettings['copyWith']>[0]): Promise<void> {
    const next = this.settings.copyWith(patch);
    this.emitData(next);
    return this.store.setString(DEVICE_PREVIEW_SETTINGS_KEY, JSON.stringify(next.toJson())).catch(() => {
      // the preview keeps working with the settings in memory
    });
  }
}
