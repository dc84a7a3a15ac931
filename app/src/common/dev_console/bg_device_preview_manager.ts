import { ValueNotifier } from 'web_platform/value_notifier';

export const DEVICE_PREVIEW_KEY = 'dev.showsDevicePreview';

/** Where the switch is stored when a developer turns it. */
export interface DevicePreviewSwitchStore {
  setBool(key: string, value: boolean): Promise<void>;
}

/**
 * The developer's device-preview switch (stored under "dev.showsDevicePreview"): its current value
 * and a stream of its changes, so the root view follows it while the app runs.
 */
export class BGDevicePreviewManager {
  static readonly instance = new BGDevicePreviewManager();

  private readonly enabled = new ValueNotifier(false);

  get isEnabled(): boolean {
    return this.enabled.value;
  }

  /** Calls `listener` after each change of the switch; returns the unsubscribe. */
  isEnabledStream(listener: () => void): () => void {
    return this.enabled.subscribe(listener);
  }

  /** Takes the value the console loaded from its stored settings. */
  load(value: boolean): void {
    this.enabled.value = value;
  }

  /** Turns the switch and stores it; the preview follows at once, whether or not the store succeeds. */
  async setEnabled(value: boolean, store: DevicePreviewSwitchStore): Promise<void> {
    this.load(value);
    await store.setBool(DEVICE_PREVIEW_KEY, value);
  }
}
