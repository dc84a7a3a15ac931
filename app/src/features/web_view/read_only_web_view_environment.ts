/*
 * Connects the read-only page to the running app. The header sources feed the cubit's load, and
 * the page calls at most one of the two log functions when it first mounts, depending on the kind
 * of its address.
 */
import { _courier } from '@/common/courier/courier';
import { appUserAgent } from '@/common/engine/engine_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { kivoSite, pageView } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import type { ReadOnlyHeaderSources } from './read_only_web_view_cubit.ts';
import { mayCarryLogin } from './web_page_headers.ts';
import type { WebViewComponent } from './web_view_component.ts';

/** What the read-only page reaches outside itself; tests hand in their own. */
export interface ReadOnlyWebViewEnvironment {
  readonly WebView: WebViewComponent;
  readonly headerSources: ReadOnlyHeaderSources;
  logDeliveryInfoView(): void;
  logItemInfoSite(): void;
}

export const defaultReadOnlyWebViewEnvironment = (): ReadOnlyWebViewEnvironment => ({
  WebView: EngineBaseWebView,
  headerSources: {
    // These are functions so that each value is looked up when asked for; a retry after a failed
    // load therefore asks the host for the cookie again.
    appUserAgent: () => appUserAgent,
    getUserId: () => BGLoginService.instance.getUserId(),
    getCookie: () => _courier.authGetCookie(),
    mayCarryLogin: (url) => mayCarryLogin(url),
  },
  logDeliveryInfoView: () => pageView(VordalogPage.marketDeliveryInfo),
  logItemInfoSite: () => kivoSite('MarketItemInfo'),
});
