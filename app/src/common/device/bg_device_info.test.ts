/*
 * Covers the device and package records, plus the small rules for pixel ratio and transparent
 * routes. Some cases run the real loaders against an in-process host, while others pass in plain
 * functions to fix the record exactly or make it fail. Info objects are read only after initialize
 * has been awaited, because their getters work synchronously on what it stored.
 */
import { describe, expect, it } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { registerPlatformInfo, SIM_ANDROID_ID } from 'sim_host/platform_info';
import { loadDeviceRecord, loadPackageRecord, type DeviceRecord } from 'web_platform/platform_info';
import { BGCourierHostFunction } from '@/gen/courier.gen';
import { BGDeviceInfo } from './bg_device_info.ts';
import { BGPackageInfo } from './bg_package_info.ts';
import { DeviceSize, getDeviceSize } from './device_size.ts';
import { isTransparencyModeTransparent } from './transparency_mode.ts';

/**
 * Registering the platform info is what gives the loaders an answer; the last case uses a bare
 * host to get the opposite.
 */
function simulatedHost() {
  const host = new InProcessHost();
  registerPlatformInfo(host.registry);
  return host;
}

/**
 * The data map is empty, so an id or vendor read back can only have come from the host stub.
 */
const RECORD: DeviceRecord = { release: '14', sdkInt: 34, model: 'SM-X', manufacturer: 'maker', data: {} };

describe('BGDeviceInfo', () => {
  it('reads the host’s device record with the Android id and vendor added', async () => {
    const host = simulatedHost();
    // The loader and the courier share one messenger, so both halves of the merged record come
    // from the same simulated host.
    const info = new BGDeviceInfo(
      () => loadDeviceRecord(host.messenger),
      new BGCourierHostFunction(host.messenger),
    );
    await info.initialize();
    expect([info.os, info.osVersion, info.model, info.vender, info.id, info.sdkInt]).toEqual([
      'android 14',
      '14',
      'SIM-Phone',
      'Simulated',
      SIM_ANDROID_ID,
      34,
    ]);
    // Only the shape is checked here; exact digests are compared in the table below.
    expect(info.duId).toMatch(/^[0-9a-f]{32}$/);
  });

  // The Korean row pins the encoding: its five letters take three bytes each in UTF-8, so 15 bytes
  // are digested, and another encoding would give a different result.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a1b2c3', '3c086f596b4aee58e1d71b3626fefc87'],
    ['안드로이드', '7e05a068bb03605a516e19b16e49d27b'],
  ])('digests the Android id %j with MD5 of its UTF-8 bytes', async (androidId, digest) => {
    const info = new BGDeviceInfo(async () => RECORD, {
      getAndroidId: async () => androidId,
      getVendor: async () => 'v',
    });
    await info.initialize();
    expect(info.duId).toBe(digest);
  });

  it('stays uninitialised after a failed load, throws on reads, and loads on a later call', async () => {
    // The counter makes the first load fail and the second succeed on the same object. The retry
    // gets through only because initialize clears its flag when a load throws.
    let attempts = 0;
    const info = new BGDeviceInfo(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('no record');
        return RECORD;
      },
      { getAndroidId: async () => 'id', getVendor: async () => 'v' },
    );
    // The loader's error is caught inside initialize, so this await resolves, and the failure
    // shows only in the flag and the throwing getters.
    await info.initialize();
    expect(info.isInitialized).toBe(false);
    expect(() => info.model).toThrow(/before it was initialised/);
    // The digest is computed from the id, which reads the same guarded record, so it fails with
    // the same error instead of digesting an empty text.
    expect(() => info.duId).toThrow(/before it was initialised/);
    await info.initialize();
    expect(info.model).toBe('SM-X');
  });

  // The rows hold the limits of medium in place: 1.5 and 2 both belong to it, 1 falls below, and
  // 2.625 is already large.
  it.each([
    [1, DeviceSize.small],
    [1.5, DeviceSize.medium],
    [2, DeviceSize.medium],
    [2.625, DeviceSize.large],
    [3, DeviceSize.large],
  ])('a pixel ratio of %d is %s', (ratio, size) => {
    expect(getDeviceSize(ratio)).toBe(size);
  });

  // Both conditions are needed: the popup route fails on SDK 34, and SDK 35 fails on /home.
  it.each([
    ['Android 14 with a popup route', '/?popup=true', 34, false],
    ['SDK 35 with a popup route', '/?popup=true', 35, true],
    ['SDK 35 without', '/home', 35, false],
  ])('transparency mode: %s', (_name, route, sdk, expected) => {
    expect(isTransparencyModeTransparent(route, sdk)).toBe(expected);
  });
});

describe('BGPackageInfo', () => {
  // The build number is joined on with a dot; the second row checks that an empty one leaves no
  // trailing dot.
  it.each([
    ['7.2.1', '700201', '7.2.1.700201'],
    ['7.2.1', '', '7.2.1'],
    ['', '', ''],
  ])('appVersion of %j and %j is %j', async (version, buildNumber, appVersion) => {
    const info = new BGPackageInfo(async () => ({ appName: '', packageName: 'p', version, buildNumber }));
    await info.initialize();
    expect(info.appVersion).toBe(appVersion);
  });

  it('reads the simulated host’s developer package', async () => {
    const host = simulatedHost();
    const info = new BGPackageInfo(() => loadPackageRecord(host.messenger));
    await info.initialize();
    expect([info.packageName, info.appVersion]).toEqual(['com.kelvo.android.blog.dev', '7.2.1.700201']);
  });

  it('stays uninitialised when the host does not answer', async () => {
    // Nothing is registered on this host, so the load fails, yet the initialize call below still
    // resolves.
    const info = new BGPackageInfo(() => loadPackageRecord(new InProcessHost().messenger));
    await info.initialize();
    expect(info.isInitialized).toBe(false);
    expect(() => info.appVersion).toThrow();
  });
});
