/*
 * Checks that the Android answer comes from the system named to DevicePlatform, even when a device
 * record marked as loaded is in place. Both are shared by the whole module, so each case puts them
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { DevicePlatform } from '@/common/device/device_platform';
import { forceUpdateEnvironment } from './force_update_environment.ts';

const saved = BGDeviceInfo.instance;
afterEach(() => {
  DevicePlatform.update(undefined);
  BGDeviceInfo.instance = saved;
});

describe('forceUpdateEnvironment.runsOnAndroid', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('follows the system the host names (%s), a loaded device record or not', (os, android) => {
    const loaded = new BGDeviceInfo(() => Promise.reject(new Error('unused')), {
      getAndroidId: () => Promise.resolve(''),
      getVendor: () => Promise.resolve(''),
    });
    // Marked by hand, so the rejecting loader above is not needed.
    loaded.isInitialized = true;
    BGDeviceInfo.instance = loaded;
    DevicePlatform.update(os);
    expect(forceUpdateEnvironment.runsOnAndroid()).toBe(android);
  });
});
