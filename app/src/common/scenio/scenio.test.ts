/*
 * Tests the module's exported functions end to end against an in-process host that records the
 * calls made to it. The functions share one frontend, created on first use and kept for the whole
 * file, so its state carries over from test to test. The logger test therefore comes before the
 * tests that only read the device id and the cookies.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SCENIO_HOST_CHANNEL_PREFIX } from 'scenio_plugin/scenio';
import { SCENIO_DEVICE_ID_KEY } from 'scenio_plugin/scenio_device_id';
import { ScenioServerPhase } from 'scenio_plugin/scenio_server_phase';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel, SAMPLE_USER } from 'sim_host/login_model';
import { registerPlatformInfo, SIM_DEVICE, SIM_PACKAGE } from 'sim_host/platform_info';
import { SecureStoreHost } from 'sim_host/secure_store_host';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import {
  DevApiTarget,
  RealApiTarget,
  StageApiTarget,
  setApiTarget,
  type ApiTarget,
} from '@/common/developer/server_phase';
import { _scenioServerPhase, getScenioDeviceId, scenioExposure, scenioGetCookie } from './scenio.ts';
import { setScenioUserKeySource } from './scenio_user_key_source.ts';

let host: InProcessHost;
const device = new SecureStoreHost();

// The host must be installed and serving before the package and device facts are loaded through
// it. The version sent at initialisation and the cookies come from those facts; without them the
// version would be sent empty.
beforeAll(async () => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  registerPlatformInfo(host.registry);
  new LoginModel(async () => undefined).serve(host.registry);
  device.serve(host.registry);
  await Promise.all([BGPackageInfo.instance.initialize(), BGDeviceInfo.instance.initialize()]);
});

describe('_scenioServerPhase', () => {
  it.each<[string, ApiTarget, ScenioServerPhase]>([
    ['dev', new DevApiTarget(), ScenioServerPhase.qa],
    ['stage', new StageApiTarget(), ScenioServerPhase.stage],
    ['real', new RealApiTarget(), ScenioServerPhase.real],
  ])('maps the %s target', (_, target, phase) => {
    setApiTarget(target);
    expect(_scenioServerPhase()).toBe(phase);
  });
});

describe('the behaviour logger of one engine', () => {
  it('initialises itself for the first event with the user key of the installed source', async () => {
    // The table above leaves the real target set, so dev is chosen again; it maps to qa, sent as
    // the phase 0 checked below.
    setApiTarget(new DevApiTarget());
    // Installed before the event, because the initialisation that the event sets off already asks
    // for the key.
    setScenioUserKeySource(async (blogId) => `key-of-${blogId}`);
    scenioExposure({ classifier: 'post_card', sceneId: 'blog_home', params: { post_no: '223' } });
    // The exposure call returns at once and gives no promise, so the test polls until the whole
    // sequence has reached the host.
    await vi.waitFor(() =>
      expect(host.callsOn(SCENIO_HOST_CHANNEL_PREFIX).map(([m]) => m)).toEqual([
        'initialize',
        'setUserKey',
        'setIdNo',
        'scheduleLogs',
      ]),
    );
    // The arguments are positional: 0 the service name, 1 the phase, 2 the device id, 7 the id
    // number as JSON and 8 the package version.
    const [, initialize] = host.callsOn(SCENIO_HOST_CHANNEL_PREFIX)[0] as [string, unknown[]];
    expect(initialize.slice(0, 2)).toEqual(['blog', 0]);
    expect(initialize[2]).toBe(device.get(SCENIO_DEVICE_ID_KEY));
    expect(initialize[7]).toBe(JSON.stringify({ id_no: SAMPLE_USER.idNo }));
    expect(initialize[8]).toBe(SIM_PACKAGE.version);
    expect(host.callsOn(SCENIO_HOST_CHANNEL_PREFIX)[1]).toEqual([
      'setUserKey',
      [`key-of-${SAMPLE_USER.blogId}`],
    ]);
  });

  it('keeps one device id for the engine, from the host-kept secure store', async () => {
    // The store is read after the await, so an id made by this very call would be found there too.
    expect(await getScenioDeviceId()).toBe(device.get(SCENIO_DEVICE_ID_KEY));
  });

  it('gives the device facts, the app version and the device id as web cookies', async () => {
    expect(await scenioGetCookie()).toEqual({
      device_model: SIM_DEVICE.model,
      os_ver: SIM_DEVICE.release,
      app_ver: `${SIM_PACKAGE.version}.${SIM_PACKAGE.buildNumber}`,
      os_name: 'android',
      Scenio_DEVICE: device.get(SCENIO_DEVICE_ID_KEY),
    });
  });
});
