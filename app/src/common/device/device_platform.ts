import type { DeviceOS } from 'web_platform/device_os';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * The phone's operating system as the host last told it; until it does, the browser's user agent
 * decides. Read by the views whose behaviour differs between the two platforms.
 */
class DevicePlatformStore {
  private told: DeviceOS | undefined;

  isAndroid(): boolean {
    return this.told === undefined ? /android/i.test(userAgent()) : this.told === 'android';
  }

  isIOS(): boolean {
    return this.told === undefined ? /iphone|ipad|ipod/i.test(userAgent()) : this.told === 'ios';
  }

  update(os: DeviceOS | undefined): void {
    this.told = os;
  }
}

export const DevicePlatform = new DevicePlatformStore();
