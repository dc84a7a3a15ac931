import type { DeviceOS } from 'web_platform/device_os';
import { kIsAndroid, kIsIOS } from '@/common/layout/adaptive_layout';

/**
 * The phone's operating system as the host last told it; until it does, the browser's user agent
 * decides. Read by the views whose behaviour differs between the two platforms.
 */
class DevicePlatformStore {
  private told: DeviceOS | undefined;

  isAndroid(): boolean {
    return this.told === undefined ? kIsAndroid() : this.told === 'android';
  }

  isIOS(): boolean {
    return this.told === undefined ? kIsIOS() : this.told === 'ios';
  }

  update(os: DeviceOS | undefined): void {
    this.told = os;
  }
}

export const DevicePlatform = new DevicePlatformStore();
