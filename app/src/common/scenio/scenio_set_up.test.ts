import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SCENIO_HOST_CHANNEL_PREFIX } from 'scenio_plugin/scenio';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel, SAMPLE_USER } from 'sim_host/login_model';
import { registerPlatformInfo } from 'sim_host/platform_info';
import { SecureStoreHost } from 'sim_host/secure_store_host';
import { setupStandInServer } from 'sim_service/node_server';
import { PROFILE_SCENIO_USER_KEY_TABLE, seedProfileScenioUserKeys } from 'sim_service/seed/tab_bar_seed';
import { ApiClient } from '@/common/api/api_client';
import { blogProfileReader } from '@/common/blog_profile/blog_profile_reader';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { BGLoginService } from '@/common/login/bg_login_service';
import { installBlogProfileReader } from '@/app_wiring/feature_services';
import { scenioUpdateUserKey, setupScenio } from './scenio.ts';

const { service } = setupStandInServer();

let host: InProcessHost;
let login: LoginModel;

// Host replies are registered before the awaited initialisations, so those find a host that can
// answer. The login refresh comes last, because the key is fetched for the blog it reports.
beforeAll(async () => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  installBlogProfileReader();
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  registerPlatformInfo(host.registry);
  login = new LoginModel(async () => undefined);
  login.serve(host.registry);
  new SecureStoreHost().serve(host.registry);
  await Promise.all([BGPackageInfo.instance.initialize(), BGDeviceInfo.instance.initialize()]);
  await BGLoginService.instance.updateLoginInfo();
  // the reader loads the blog home's data source with its first read; load it here, so the
  // tests' own time does not include it (its request line is a trace no test reads)
  const traces = vi.spyOn(console, 'debug').mockImplementation(() => {});
  await blogProfileReader().getUserInfo(SAMPLE_USER.blogId);
  traces.mockRestore();
}, 30_000);

/**
 * Calls are read afresh on each use, so an index or `at(-1)` refers to the moment of the
 * assertion.
 */
const scenioCalls = () => host.callsOn(SCENIO_HOST_CHANNEL_PREFIX);
const profileRequests = () =>
  service.requests.all().filter((request) => new URL(request.url).pathname.endsWith('/blog-api/profile'));

describe("the behaviour logger's set-up", () => {
  it("initialises the logger with the user key of the signed-in blog's profile", async () => {
    const expected = seedProfileScenioUserKeys().get(SAMPLE_USER.blogId);
    expect(expected).toBeDefined();
    await setupScenio();
    // The fourth argument of the first recorded call, `args[3]`, is compared with the seeded key.
    const [method, args] = scenioCalls()[0] as [string, unknown[]];
    expect([method, args[3]]).toEqual(['initialize', expected]);
    expect(new URL(profileRequests().at(-1)!.url).searchParams.get('blogId')).toBe(SAMPLE_USER.blogId);
  });

  it('hands on the unknown key when the profile names none', async () => {
    // Deleting the seeded row leaves the user signed in, so the unknown key comes from the profile
    // and not from a missing login.
    service.store.table(PROFILE_SCENIO_USER_KEY_TABLE, seedProfileScenioUserKeys).delete(SAMPLE_USER.blogId);
    await scenioUpdateUserKey();
    expect(scenioCalls().at(-1)).toEqual(['setUserKey', ['__UNKNOWN__']]);
  });
});
