import { createRoot } from 'react-dom/client';
import { HostPage } from './host_page.tsx';
import { SimHost, testApiOf, type SimHostTestApi } from './sim_host.ts';
import { serveDevicePlatform } from './device_platform_host.ts';
import { registerPlatformInfo } from './platform_info.ts';
import { startStandInWorker } from 'sim_service/browser_worker';
import { pendingLaunchHost } from './pending_launch_host.ts';
import { applyPushDeviceQuery } from './push_registration_host.ts';
import { appCacheHost, applyAppCacheQuery } from './app_cache_host.ts';
import { webViewCookieHost } from './web_view_cookie_host.ts';
import {
  keepLoginSessionInJar,
  linkWebViewCookieJar,
  serveWebViewLoginCookies,
} from './web_view_host_link.ts';

declare global {
  interface Window {
    simHost: SimHostTestApi;
  }
}

const host = new SimHost();
serveDevicePlatform(host.registry);
registerPlatformInfo(host.registry);
pendingLaunchHost.serve(host.registry);
serveWebViewLoginCookies(host.registry, host.login, webViewCookieHost);
keepLoginSessionInJar(host.login, webViewCookieHost);
linkWebViewCookieJar(webViewCookieHost);
// The device writes its push token before any engine starts; `?pushDeviceId=unwritten` is a device
// not yet given one.
applyPushDeviceQuery(host.pushRegistration, location.search);
// `?cacheSize=fail`: the host cannot tell the app cache's size.
applyAppCacheQuery(appCacheHost, location.search);
window.simHost = testApiOf(host);
// The stand-in's worker must intercept before the engine frame exists, so that every request of
// the engine, to any host, reaches it; the stand-in's thread sets the scenarios this page's address
// asks it for (`?launch=`, `?feed=`, `?marketBanners=`, …) before it answers.
startStandInWorker()
  .catch((error: unknown) => console.error('stand-in service worker did not start', error))
  .finally(() => createRoot(document.getElementById('host-root')!).render(<HostPage host={host} />));
