import { BGDeviceInfo } from './bg_device_info.ts';

const EDGE_TO_EDGE_SDK = 35;

/**
 * Whether a popup engine paints behind the system navigation bar: from SDK 35 on, when the route the
 * host started the engine with asks for a popup.
 */
export function isTransparencyModeTransparent(
  defaultRouteName: string = globalThis.location?.href ?? '',
  sdkInt: number = BGDeviceInfo.instance.sdkInt,
): boolean {
  return sdkInt >= EDGE_TO_EDGE_SDK && defaultRouteName.includes('popup=true');
}
