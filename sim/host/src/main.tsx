import { createRoot } from 'react-dom/client';
import { HostPage } from './host_page.tsx';
import { SimHost, testApiOf, type SimHostTestApi } from './sim_host.ts';
import { serveDevicePlatform } from './device_platform_host.ts';
import { registerPlatformInfo } from './platform_info.ts';
import { startStandInWorker } from 'sim_service/browser_worker';
import { applyFeedScenarioQuery } from 'sim_service/feed_scenario';
import { applyLaunchScenarioQuery } from 'sim_service/launch_scenario';
import { applySideMenuScenarioQuery } from 'sim_service/side_menu_scenario';
import { applyMarketPlaceScenarioQuery } from 'sim_service/world/market_place';
import { applyMarketListScenarioQuery } from 'sim_service/market_list_scenario';
import { applyPostPageScenarioQuery } from 'sim_service/post_page_scenario';
import { pendingLaunchHost } from './pending_launch_host.ts';
import { applyPushDeviceQuery } from './push_registration_host.ts';
import { appCacheHost, applyAppCacheQuery } from './app_cache_host.ts';
import { webViewCookieHost } from './web_view_cookie_host.ts';
import { keepLoginSessionInJar, linkWebViewCookieJar, serveWebViewLoginCookies } from './web_view_host_link.ts';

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
// `?launch=noBlog`, `?launch=accountError` and the other account faults set how the stand-in
// answers the first launch.
applyLaunchScenarioQuery(location.search);
// `?feed=long` serves a neighbour feed of 1,000 posts, `?feed=allCards` every card kind on one page.
applyFeedScenarioQuery(location.search);
// `?seller=0|1` and `?blogAddress=none`: who the side menu finds signed in.
applySideMenuScenarioQuery(location.search);
// `?marketFailingPage=2`: the next read of that page of a seller's product list fails once.
applyMarketListScenarioQuery(location.search);
// `?postPage=tests`: every post page offers the web-view journeys' test links and controls.
applyPostPageScenarioQuery(location.search);
// The device writes its push token before any engine starts; `?pushDeviceId=unwritten` is a device
// not yet given one.
applyPushDeviceQuery(host.pushRegistration, location.search);
// `?cacheSize=fail`: the host cannot tell the app cache's size.
applyAppCacheQuery(appCacheHost, location.search);
// `?marketBanners=0|1|8`: how many banners the market home serves.
applyMarketPlaceScenarioQuery(location.search);
window.simHost = testApiOf(host);
// The stand-in's worker must intercept before the engine frame exists, so that every request of
// the engine, to any host, reaches it.
startStandInWorker()
  .catch((error: unknown) => console.error('stand-in service worker did not start', error))
  .finally(() => createRoot(document.getElementById('host-root')!).render(<HostPage host={host} />));
