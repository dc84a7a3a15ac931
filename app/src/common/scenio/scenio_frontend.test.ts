/*
 * Tests ScenioFrontend with dependencies built afresh for each test: host calls go through the
 * real channel classes to an in-process host, while logs, switches and the user key source are
 * plain recorders and stubs. The tests follow an event from initialisation through the identity
 * refresh to the scheduleLogs call, then cover parameter warnings, the overlay, failures, cookies
 * and the device id. Expected values are mostly read from the host's call log, where the order of
 * entries matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Kesto } from 'kesto/kesto';
import { Scenio, SCENIO_HOST_CHANNEL_PREFIX } from 'scenio_plugin/scenio';
import { SCENIO_DEVICE_ID_KEY } from 'scenio_plugin/scenio_device_id';
import { ScenioServerPhase } from 'scenio_plugin/scenio_server_phase';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { SecureStoreHost } from 'sim_host/secure_store_host';
import { HostSecureStore } from 'web_platform/secure_store';
import type { AnalyticsLogType } from '@/common/developer/analytics_log_monitor/analytics_log_type';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BGCourierHostFunction } from '@/gen/courier.gen';
import { ScenioFrontend, type ScenioFrontendDeps } from './scenio_frontend.ts';

const DEVICE_ID = '0b5e2a4e-1f7c-4c8e-9d3a-2b6f1e0c9a71';
/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant. Only lowercase hex passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// Whether the frontend under test is told it runs in the release app.
let releaseBuild = false;

/**
 * Returns the very objects that the dependencies close over, so a test can add a switch or make
 * fetchUserKey fail after the frontend exists and still affect it.
 */
function setUp({ loggedIn = true } = {}) {
  const host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  const device = new SecureStoreHost();
  device.serve(host.registry);
  // Stored in advance, so the frontend finds this id instead of making a random one and the tests
  // can compare exact arguments.
  device.set(SCENIO_DEVICE_ID_KEY, DEVICE_ID);
  // A successful reply is a list holding just the result; a three-element list stands for an
  // error, as the failed send below uses.
  host.registry.register('authIsLoggedIn', () => [loggedIn]);
  host.registry.register('authGetUserId', () => ['bloggerkim']);
  host.registry.register('authGetBlogId', () => ['kimsblog']);
  host.registry.register('authGetIdNo', () => ['104822150']);
  host.registry.register('getCookieFromUrl', () => ['NID_AUT=aut']);
  const kesto: Array<[string, string]> = [];
  const overlay: Array<[string, AnalyticsLogType, Record<string, string> | undefined]> = [];
  const debugConsole: string[] = [];
  const switches = new Set<AnalyticsLogType>();
  // A new service per set-up starts with no cached identity. That is why the first key request of
  // an unprepared frontend carries an empty blog id.
  const login = new BGLoginService(new BGCourierHostFunction(), () => undefined);
  const fetchUserKey = vi.fn(async (blogId: string) => `key-of-${blogId}`);
  // This variable outlives a set-up, so it is reset here; otherwise a test that turns it on would
  // change the ones after it.
  releaseBuild = false;
  const deps: ScenioFrontendDeps = {
    scenio: Scenio,
    isKestoInitialized: (name) => Kesto.instance.isInitialized(name),
    login: () => login,
    authGetIdNo: () => new BGCourierHostFunction().authGetIdNo(),
    getCookieFromUrl: (url) => new BGCourierHostFunction().getCookieFromUrl(url),
    fetchUserKey,
    phase: () => ScenioServerPhase.qa,
    userAgent: () => 'Mozilla/5.0 VORDA(inapp; blog; 100; 7.2.1)',
    packageVersion: () => '7.2.1',
    appVersion: () => '7.2.1.700201',
    device: () => ({ model: 'SM-S921N', osVersion: '14' }),
    rootCookieDomain: () => 'blog.localhost',
    // The store object holds no values of its own for the tests: they live in the device host, so
    // a second frontend finds what the first one wrote.
    secureStore: () => new HostSecureStore(),
    // The tag reaches the initialise call in two parts, country first: "ko-KR" gives "KR" and then
    // "ko".
    localeTag: () => 'ko-KR',
    kestoError: (message) => kesto.push(['error', message]),
    kestoDebug: (message) => kesto.push(['debug', message]),
    isLogSwitchOn: (type) => switches.has(type),
    addLog: (name, type, options) => overlay.push([name, type, options?.params]),
    debugConsole: (text) => debugConsole.push(text),
    // Reads the variable at call time, so a test may change it after the frontend was built.
    isReleaseBuild: () => releaseBuild,
  };
  const frontend = new ScenioFrontend(deps);
  // A function and not a list, so each use sees the calls made up to that moment.
  const scenioCalls = () => host.callsOn(SCENIO_HOST_CHANNEL_PREFIX);
  const scheduled = () => scenioCalls().filter(([m]) => m === 'scheduleLogs');
  return {
    host,
    device,
    deps,
    frontend,
    kesto,
    overlay,
    debugConsole,
    switches,
    login,
    fetchUserKey,
    scenioCalls,
    scheduled,
  };
}

let t: ReturnType<typeof setUp>;
beforeEach(() => {
  t = setUp();
});

describe('ScenioFrontend initialisation', () => {
  it('initialises with the phase, device id, user key, user agent, cookie, id number, version and locale', async () => {
    // Caches the blog id first. Without this the key would be requested for an empty id, as the
    // next test shows.
    await t.login.updateLoginInfo();
    await t.frontend.initialize();
    expect(t.scenioCalls()).toEqual([
      [
        'initialize',
        [
          'blog',
          0,
          DEVICE_ID,
          'key-of-kimsblog',
          'Mozilla/5.0 VORDA(inapp; blog; 100; 7.2.1)',
          'NID_AUT=aut',
          null,
          '{"id_no":"104822150"}',
          '7.2.1',
          'KR',
          'ko',
        ],
      ],
    ]);
    const asked = t.host.log.all().map((c) => [c.name, c.message]);
    expect(asked).toContainEqual(['isInitialized', ['scenio']]);
    expect(asked).toContainEqual(['getCookieFromUrl', ['https://.blog.localhost']]);
  });

  it('initialises itself for an event sent before start-up, refreshes the identity, then sends it', async () => {
    await t.frontend.send('click', { classifier: 'tab', sceneId: 'blog_app_gnb' });
    // Secure-store calls are taken out, so the expected order covers the identity and logger calls
    // and does not depend on how the device id is looked up.
    const order = t.host.log
      .all()
      .map((c) => c.name)
      .filter((name) => !['containsKey', 'read', 'write'].includes(name));
    // The id number is asked for twice, once for the initialise call and once for setIdNo. The
    // user and blog ids are fetched in between, so setUserKey can carry a key for the fresh
    // identity.
    expect(order).toEqual([
      'isInitialized',
      'authIsLoggedIn',
      'getCookieFromUrl',
      'authGetIdNo',
      'initialize',
      'authGetUserId',
      'authGetBlogId',
      'authGetIsJunior',
      'authIsLoggedIn',
      'setUserKey',
      'authGetIdNo',
      'setIdNo',
      'scheduleLogs',
    ]);
    // The key at initialisation was asked with the identity cached then; the refresh uses the new one.
    expect(t.fetchUserKey.mock.calls).toEqual([[''], ['kimsblog']]);
    // Skips the initialise call at index 0 and stops before scheduleLogs.
    expect(t.scenioCalls().slice(1, 3)).toEqual([
      ['setUserKey', ['key-of-kimsblog']],
      ['setIdNo', ['104822150']],
    ]);
  });

  it('logs the user key but never the id number', async () => {
    await t.frontend.initializeIfNeeded();
    expect(t.kesto).toEqual([
      ['debug', 'scenio__update_user_key__key-of-kimsblog'],
      ['debug', 'scenio__update_user_idno__hidden'],
    ]);
    // Searching the serialised list finds the number in whatever message it might appear.
    expect(JSON.stringify(t.kesto)).not.toContain('104822150');
  });

  it('keeps the user key out of the logs of the release app', async () => {
    releaseBuild = true;
    await t.frontend.initializeIfNeeded();
    expect(t.kesto).toContainEqual(['debug', 'scenio__update_user_key__hidden']);
    expect(JSON.stringify(t.kesto)).not.toContain('key-of-kimsblog');
    expect(JSON.stringify(t.debugConsole)).not.toContain('key-of-kimsblog');
  });

  it('uses the unknown user key without asking the profile when nobody is logged in', async () => {
    // Replaces the set-up made by beforeEach; the newly installed host now answers that nobody is
    // logged in.
    t = setUp({ loggedIn: false });
    await t.frontend.initialize();
    // Index 3 of the initialise arguments is the user key.
    expect((t.scenioCalls()[0][1] as unknown[])[3]).toBe('__UNKNOWN__');
    expect(t.fetchUserKey).not.toHaveBeenCalled();
  });

  it('ends a failed initialisation when the user key fails, and the next event tries again', async () => {
    // Only the first request fails; later ones fall back to the normal stub, which lets the retry
    // below succeed.
    t.fetchUserKey.mockRejectedValueOnce(new Error('profile 500'));
    await t.frontend.initialize();
    // One failure gives two reports: the key lookup reports it and passes it on, then the
    // initialisation reports it and ends without rejecting.
    expect(t.kesto).toEqual([
      ['error', 'scenio__user_key_error__Error: profile 500'],
      ['error', 'scenio__initialize_error__Error: profile 500'],
    ]);
    // The key is needed before the host is called, so nothing at all was sent.
    expect(t.scenioCalls()).toEqual([]);
    await t.frontend.send('occur', { classifier: 'c', sceneId: 's' });
    expect(t.scenioCalls().map(([m]) => m)).toEqual(['initialize', 'setUserKey', 'setIdNo', 'scheduleLogs']);
  });

  it('sends one initialise for two at once', async () => {
    // Both calls start before either is awaited, so the second cannot rely on the first having
    // finished.
    await Promise.all([t.frontend.initialize(), t.frontend.initialize()]);
    expect(t.scenioCalls().map(([m]) => m)).toEqual(['initialize']);
  });

  it('holds an event that waits for readiness until an initialisation succeeds', async () => {
    // Not awaited here: the promise stays pending until an initialisation succeeds, and awaiting
    // it now would hang the test.
    const sending = t.frontend.send('click', { classifier: 'c', sceneId: 's', waitUntilReady: true });
    // One timer turn gives a send that did not wait the chance to show up in the call log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.scenioCalls()).toEqual([]);
    await t.frontend.initialize();
    await sending;
    // No setUserKey or setIdNo appears: an event that waited for someone else's initialisation
    // does not refresh the identity itself.
    expect(t.scenioCalls().map(([m]) => m)).toEqual(['initialize', 'scheduleLogs']);
  });
});

describe('ScenioFrontend events', () => {
  // Runs after the file-level beforeEach, so it initialises the new frontend. Events then add only
  // their own scheduleLogs call.
  beforeEach(() => t.frontend.initialize());

  // The log calls are wrapped in functions because t is assigned only when a test runs, after this
  // table has been built. The expected arguments are scene, action, classifier, parameters and
  // context, the last two as JSON text or null when absent. Note that enter sends the action
  // "scene_enter".
  it.each([
    [
      'click',
      () =>
        t.frontend.click({
          classifier: 'tab',
          sceneId: 'blog_app_gnb',
          params: { tab_index: 1 },
          eventContext: { from: 'home' },
        }),
      ['blog_app_gnb', 'click', 'tab', '{"tab_index":1}', '{"from":"home"}'],
    ],
    [
      'exposure',
      () => t.frontend.exposure({ classifier: 'card', sceneId: 'neighbor_new_post' }),
      ['neighbor_new_post', 'exposure', 'card', null, null],
    ],
    [
      'enter',
      () => t.frontend.enter('scene', { action_type: 'write' }, 'post_write'),
      ['post_write', 'scene_enter', 'scene', '{"action_type":"write"}', null],
    ],
    [
      'occur',
      () => t.frontend.occur('launch', null, 'app_launch'),
      ['app_launch', 'occur', 'launch', null, null],
    ],
    [
      'perform',
      () => t.frontend.perform({ test_no: '303' }),
      ['abtest', 'perform', 'abtest', '{"test_no":"303"}', null],
    ],
  ])('%s sends its scene, action, classifier, parameters and context', async (_, log, args) => {
    log();
    // The logging methods return before the host is called, hence the polling. Comparing the whole
    // list also proves that a single call was scheduled.
    await vi.waitFor(() => expect(t.scheduled()).toEqual([['scheduleLogs', args]]));
    expect(t.debugConsole.at(-1)).toMatch(
      /^\[Scenio\] sceneId: .+, actionId: .+, classifier: .+, params: .+, eventContext: .+$/,
    );
  });

  // Null, an empty text, 0 and "0" all count as a missing identifier. The report does not follow
  // the order of the parameters: doc_no is given first in the second row, yet blog_no is named
  // first. In the third row post_id "12" is present and stays out of it.
  it.each([
    ['post_no "0"', { post_no: '0' }, 'post_no=0'],
    ['blog_no 0 and an empty doc_no', { doc_no: '', blog_no: 0 }, 'blog_no=0,doc_no='],
    ['an absent contents_id', { contents_id: null, post_id: '12' }, 'contents_id=null'],
  ])('still sends an event whose identifier is missing (%s) and reports it', async (_, params, notes) => {
    await t.frontend.send('exposure', { classifier: 'post_card', sceneId: 'blog_home', params });
    expect(t.scheduled()).toHaveLength(1);
    expect(t.kesto.filter(([level]) => level === 'error')).toEqual([
      ['error', `scenio_param_warning__blog_home__post_card__${notes}`],
    ]);
  });

  it('reports nothing for identifiers that are present', async () => {
    // The empty title raises no report, since it is not one of the identifiers.
    await t.frontend.send('click', {
      classifier: 'c',
      sceneId: 's',
      params: { post_no: '223', blog_no: 1, title: '' },
    });
    expect(t.kesto.filter(([level]) => level === 'error')).toEqual([]);
  });

  it('mirrors an event to the overlay with the classifier first and every value as text', () => {
    // Only exposures are switched on, so the click below must leave no entry. Nothing is awaited:
    // the mirroring happens before the logging call returns.
    t.switches.add('scenioExposure');
    t.frontend.exposure({
      classifier: 'card',
      sceneId: 'recommendation',
      params: { card_index: 3, tags: ['a', 'b'] },
    });
    t.frontend.click({ classifier: 'tab', sceneId: 'blog_home' });
    expect(t.overlay).toEqual([
      ['recommendation', 'scenioExposure', { classifier: 'card', card_index: '3', tags: '[a, b]' }],
    ]);
  });

  it('writes a failed send to the developer log and never throws', async () => {
    // The three elements are the error's code, message and details, and they come back in that
    // order in the ChannelError text below.
    t.host.registry.setReply(SCENIO_HOST_CHANNEL_PREFIX + 'scheduleLogs', ['error', 'queue full', null]);
    await expect(t.frontend.send('click', { classifier: 'c', sceneId: 's' })).resolves.toBeUndefined();
    expect(t.debugConsole.at(-1)).toBe('Scenio send failed ChannelError(error, queue full, null)');
  });
});

describe('ScenioFrontend device id and cookies', () => {
  it('gives the device facts, the app version and the device id as cookies', async () => {
    // Needs no initialisation first. The app_ver cookie takes the full "7.2.1.700201" and not the
    // package version "7.2.1".
    expect(await t.frontend.getCookie()).toEqual({
      device_model: 'SM-S921N',
      os_ver: '14',
      app_ver: '7.2.1.700201',
      os_name: 'android',
      Scenio_DEVICE: DEVICE_ID,
    });
  });

  it('gives unknown values and reports when the cookies cannot be built', async () => {
    // The existing frontend was built with the old dependencies, so the changed copy is handed to
    // a new one below.
    t.deps = {
      ...t.deps,
      device: () => {
        throw new Error('device facts not loaded');
      },
    };
    const cookie = await new ScenioFrontend(t.deps).getCookie();
    // One failing fact makes all five cookies unknown, even the device id, which the store could
    // still have given.
    expect(Object.values(cookie)).toEqual(Array(5).fill('__UNKNOWN__'));
    expect(t.kesto).toEqual([['error', 'scenio__cookie__error__Error: device facts not loaded']]);
  });

  it('keeps the device id across a restart and makes a new one once it is deleted', async () => {
    // Removes the id stored by the set-up, so the first request has to make one.
    t.device.remove(SCENIO_DEVICE_ID_KEY);
    const first = await t.frontend.getDeviceId();
    expect(first).toMatch(UUID_V4);
    // A new frontend over the same store plays the restart: it can know the id only from what was
    // stored.
    const afterRestart = await new ScenioFrontend(t.deps).getDeviceId();
    expect(afterRestart).toBe(first);
    t.device.remove(SCENIO_DEVICE_ID_KEY);
    // Again a new frontend, so no id held in memory can answer in place of the emptied store.
    const renewed = await new ScenioFrontend(t.deps).getDeviceId();
    expect(renewed).toMatch(UUID_V4);
    expect(renewed).not.toBe(first);
    expect(t.device.get(SCENIO_DEVICE_ID_KEY)).toBe(renewed);
  });
});
