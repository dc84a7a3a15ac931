/*
 * Runs the cookie manager against a simulated host and checks which cookies reach its jar, in what
 * order they are sent and how failures surface. A new host and jar are set up before each test,
 * with dependencies whose two stores are one object, so app-info and behaviour cookies land in the
 * same jar. Tests that need another route, value or failure replace single dependencies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { WebViewCookieHost } from 'sim_host/web_view_cookie_host';
import {
  HostWebViewCookieStore,
  setDefaultWebViewCookieStore,
  WEB_VIEW_COOKIE_CHANNEL_PREFIX,
} from 'web_platform/web_view_cookie_store';
import { ScenioFrontend, type ScenioCookie, type ScenioFrontendDeps } from '@/common/scenio/scenio_frontend';
import {
  BGCookieManager,
  defaultBGCookieManagerDeps,
  type BGCookieManagerDeps,
} from './bg_cookie_manager.ts';

/**
 * The manager puts the leading dot before `blogWebHost`, so this must stay in step with the host
 * name given in the dependencies below.
 */
const DOMAIN = '.blog.localhost';
const SCENIO_COOKIE: ScenioCookie = {
  device_model: 'SM-S921N',
  os_ver: '14',
  app_ver: '7.2.1.700201',
  os_name: 'android',
  Scenio_DEVICE: '0b5e2a4e-1f7c-4c8e-9d3a-2b6f1e0c9a71',
};

let host: InProcessHost;
let jar: WebViewCookieHost;
let deps: BGCookieManagerDeps;

beforeEach(() => {
  host = new InProcessHost().install();
  jar = new WebViewCookieHost();
  jar.serve(host.registry);
  const store = new HostWebViewCookieStore();
  deps = {
    cookieManager: () => store,
    platformCookieStore: () => store,
    blogWebHost: () => 'blog.localhost',
    appVersionCode: () => '700201',
    scenioGetCookie: async () => SCENIO_COOKIE,
  };
});

/**
 * Keyed by name alone: cookies of one name on different domains or paths would merge here, so
 * domain and path need a check of their own.
 */
const seen = () => Object.fromEntries(jar.all().map((c) => [c.name, c.value]));

describe('BGCookieManager', () => {
  it('sets the app-info and behaviour cookies on the blog domain, path "/"', async () => {
    await new BGCookieManager(deps).setupCookies();
    expect(seen()).toEqual({ inAppType: 'Android', blogAppVersion: '700201', ...SCENIO_COOKIE });
    expect(new Set(jar.all().map((c) => `${c.domain}${c.path}`))).toEqual(new Set([`${DOMAIN}/`]));
  });

  // The setters are awaited one after the other because `setupCookies` starts both at once, and
  // their writes could then interleave. The first element of each logged message is the cookie's
  // name.
  it('sets the app-info cookies in order, then the behaviour cookies in the map order', async () => {
    const manager = new BGCookieManager(deps);
    await manager.setAppInfoCookies();
    await manager._setScenioCookies();
    expect(host.log.all().map((c) => (c.message as string[])[0])).toEqual([
      'inAppType',
      'blogAppVersion',
      'device_model',
      'os_ver',
      'app_ver',
      'os_name',
      'Scenio_DEVICE',
    ]);
  });

  it('blanks both app-info cookies and sets them again', async () => {
    const manager = new BGCookieManager(deps);
    await manager.setupCookies();
    await manager.removeAppInfoCookies();
    expect(seen()).toMatchObject({ inAppType: '', blogAppVersion: '' });
    // Blanking writes an empty value under the same name, domain and path, so nothing is deleted:
    // 2 app-info and 5 behaviour cookies remain.
    expect(jar.all()).toHaveLength(7);
    await manager.setAppInfoCookies();
    expect(seen()).toMatchObject({ inAppType: 'Android', blogAppVersion: '700201' });
  });

  // The manager does not filter what the logger answers, so the placeholder values are written
  // like real ones and the app-info cookies are unaffected.
  it('sets the unknown values the behaviour logger answers when it cannot build its cookies', async () => {
    const failing = {
      device: () => {
        throw new Error('device facts not loaded');
      },
      kestoError: () => undefined,
      debugConsole: () => undefined,
    } as Partial<ScenioFrontendDeps> as ScenioFrontendDeps;
    const scenio = new ScenioFrontend(failing);
    await new BGCookieManager({ ...deps, scenioGetCookie: () => scenio.getCookie() }).setupCookies();
    expect(seen()).toEqual({
      inAppType: 'Android',
      blogAppVersion: '700201',
      device_model: '__UNKNOWN__',
      os_ver: '__UNKNOWN__',
      app_ver: '__UNKNOWN__',
      os_name: '__UNKNOWN__',
      Scenio_DEVICE: '__UNKNOWN__',
    });
  });

  it("sends the app-info cookies through the web-view layer's manager, encoded, and the behaviour cookies as they are", async () => {
    setDefaultWebViewCookieStore(null);
    // The default dependencies come first in the spread, so both real cookie routes stay in use
    // and only the host name, version and behaviour cookies are replaced. The space in "7.2 beta"
    // arrives as "%20", while the one in "SM S921N" arrives unchanged.
    await new BGCookieManager({
      ...defaultBGCookieManagerDeps(),
      blogWebHost: () => 'blog.localhost',
      appVersionCode: () => '7.2 beta',
      scenioGetCookie: async () => ({ device_model: 'SM S921N' }) as unknown as ScenioCookie,
    }).setupCookies();
    expect(seen()).toEqual({ inAppType: 'Android', blogAppVersion: '7.2%20beta', device_model: 'SM S921N' });
  });

  // The first app-info write rejects at once, yet `setupCookies` waits for both groups to settle
  // before it throws. `written` is read at the moment of rejection, so the five names in the
  // message prove that the behaviour cookies were finished by then.
  it('passes a failed app-info cookie on only after the behaviour cookies are all set', async () => {
    const written: string[] = [];
    const manager = new BGCookieManager({
      ...deps,
      cookieManager: () => ({ setCookie: () => Promise.reject(new Error('no web view')) }),
      platformCookieStore: () => ({ setCookie: async ({ name }) => void written.push(name) }),
    });
    const outcome = await manager.setupCookies().then(
      () => 'set',
      (error: Error) => `${error.message} after ${written.join(',')}`,
    );
    expect(outcome).toBe('no web view after device_model,os_ver,app_ver,os_name,Scenio_DEVICE');
  });

  it('passes a failure of the cookie store on', async () => {
    // A three-element reply stands for an error: code, message, details. The code has to come out
    // on the rejection, since `setAppInfoCookies` catches nothing.
    host.registry.setReply(WEB_VIEW_COOKIE_CHANNEL_PREFIX + 'setCookie', [
      'unavailable',
      'no web view',
      null,
    ]);
    await expect(new BGCookieManager(deps).setAppInfoCookies()).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
