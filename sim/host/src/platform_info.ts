/*
 * Answers the platform-info and device-id channels with fixed values, so the app sees the same
 * simulated device on each run. Every handler ignores its message and returns a one-element list:
 * structured values travel as JSON text inside it, the two plain ids as bare strings.
 */
import { PLATFORM_INFO_CHANNEL_PREFIX } from 'web_platform/platform_info';
import type { ChannelRegistry } from './channel_registry.ts';

/** The simulated phone: a developer build of the app on a recent Android. */
export const SIM_DEVICE = {
  release: '14',
  sdkInt: 34,
  model: 'SIM-Phone',
  manufacturer: 'Simulated',
  data: { brand: 'simulated', device: 'sim_phone' },
};

export const SIM_PACKAGE = {
  appName: '블로그',
  packageName: 'com.kelvo.android.blog.dev',
  version: '7.2.1',
  buildNumber: '700201',
};

export const SIM_ANDROID_ID = 'a1b2c3d4e5f60718';
export const SIM_VENDOR = 'Simulated';

const SIM_INTERFACES = [{ name: 'wlan0', addresses: ['192.168.0.23'] }];

/** Answers the platform-info family and the host's device-id calls. */
export function registerPlatformInfo(registry: ChannelRegistry): void {
  // The JSON is built on each call, so a change to the exported object shows in the next answer.
  registry.register(`${PLATFORM_INFO_CHANNEL_PREFIX}deviceInfo`, () => [JSON.stringify(SIM_DEVICE)]);
  registry.register(`${PLATFORM_INFO_CHANNEL_PREFIX}packageInfo`, () => [JSON.stringify(SIM_PACKAGE)]);
  registry.register(`${PLATFORM_INFO_CHANNEL_PREFIX}networkInterfaces`, () => [
    JSON.stringify(SIM_INTERFACES),
  ]);
  registry.register('getAndroidId', () => [SIM_ANDROID_ID]);
  registry.register('getVendor', () => [SIM_VENDOR]);
}
