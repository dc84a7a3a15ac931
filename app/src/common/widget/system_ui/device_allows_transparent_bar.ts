import { BGDeviceInfo } from '@/common/device/bg_device_info';

// From this Android API level the navigation bar can be drawn see-through.
const TRANSPARENT_NAV_BAR_SDK = 30;

/** Whether the navigation bar may be transparent: true unless the device is an Android before 11. */
export function deviceAllowsTransparentBar(): boolean {
  try {
    return BGDeviceInfo.instance.sdkInt >= TRANSPARENT_NAV_BAR_SDK;
  } catch {
    // No device record (not an Android host, or not loaded): the value stays as it was made.
    return true;
  }
}
