import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { Preference } from '@/common/preference/preference';

export const DEVICE_PREVIEW_KEY = 'dev.showsDevicePreview';

/** Where the switch is stored when a developer turns it. */
export interface DevicePreviewSwitchStore {
  setBool(key: string, value: boolean): Promise<void>;
}

/**
 * The developer's device-preview switch (stored under "dev.showsDevicePreview"): its current value
 * (the state's data, off at every start) and a stream of its changes, so the root view follows it
 * while the app runs.
 */
export class BGDevicePreviewManager extends VordaCubit<boolean> {
  static readonly instance = new BGDevicePreviewManager();

  constructor(private readonly store: () => DevicePreviewSwitchStore = () => Preference.instance) {
    super(new IdleState(false));
  }

  get isEnabled(): boolean {
    return this.state.data ?? false;
  }

  /** Calls `listener` with each changed value of the switch, a moment after it changed; returns the unsubscribe. */
  isEnabledStream(listener: (isEnabled: boolean) => void): () => void {
    const subscription = this.stream.listen((state) => listener(state.data ?? false));
    return () => subscription.cancel();
  }

  /** Takes the switch's new value. */
  load(value: boolean): void {
    this.emitData(value);
  }

  /**
   * Stores the switch, then turns it. A store that fails reaches the caller and leaves the preview
   * as it was. The stored value is never read back: the preview is off at every start.
   */
  async update(value: boolean): Promise<void> {
    await this.store().setBool(DEVICE_PREVIEW_KEY, value);
    this.load(value);
  }
}
