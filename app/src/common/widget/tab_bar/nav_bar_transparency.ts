import { BGDeviceInfo } from '@/common/device/bg_device_info';

// From this Android API level the system navigation bar can be drawn see-through over the app.
const TRANSPARENT_NAV_BAR_SDK = 30;

/** Whether the system navigation bar can be transparent; false until the device record is loaded. */
export function navBarCanBeTransparent(): boolean {
  const device = BGDeviceInfo.instance;
  return device.isInitialized && safeSdkInt(device) >= TRANSPARENT_NAV_BAR_SDK;
}

function safeSdkInt(device: BGDeviceInfo): number {
  try {
    return device.sdkInt;
  } catch {
    // a load that failed leaves no record; the bar is drawn opaque then
    return 0;
  }
}
