import { APP_LIFECYCLE_CHANGED_CHANNEL } from 'web_platform/app_lifecycle_channel';
import type { HostLifecycleState } from 'web_platform/app_lifecycle_channel';
import { DEVICE_OS_CHANGED_CHANNEL, DEVICE_OS_CHANNEL, type DeviceOS } from 'web_platform/device_os';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { DeviceSettingHost } from './device_setting_host.ts';

type TellEngines = (channel: string, args: CodecValue) => Promise<void>;

/** The phone's operating system, Android unless the person picks the other profile. */
export class DeviceOSHost extends DeviceSettingHost<DeviceOS> {
  constructor(tellEngines: TellEngines) {
    super('android', { ask: DEVICE_OS_CHANNEL, changed: DEVICE_OS_CHANGED_CHANNEL }, tellEngines);
  }
}

/**
 * The app's lifecycle as the phone reports it: the app sent to the background, brought back, or
 * ended. The engines hear each report; nothing is reported at start.
 */
export class AppLifecycleHost {
  private last: HostLifecycleState = 'resumed';
  private readonly reports: HostLifecycleState[] = [];

  constructor(private readonly tellEngines: TellEngines) {}

  get state(): HostLifecycleState {
    return this.last;
  }

  /** Every state reported so far, oldest first. */
  get history(): readonly HostLifecycleState[] {
    return this.reports;
  }

  /** Tells every engine the app is now in `state`; resolves once each was told. */
  async report(state: HostLifecycleState): Promise<void> {
    this.last = state;
    this.reports.push(state);
    await this.tellEngines(APP_LIFECYCLE_CHANGED_CHANNEL, [state]);
  }
}
