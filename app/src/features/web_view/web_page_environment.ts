import { _courier } from '@/common/courier/courier';
import { kIsAndroid } from '@/common/layout/adaptive_layout';
import { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { appUserAgent } from '@/common/engine/engine_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import { globalPop } from '@/common/widget/global_pop';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import type { PageCookieHeaderSources } from './page_cookie_headers_cubit.ts';
import type { WebViewComponent } from './web_view_component.ts';

/** What the modal page and the guestbook, check-in and cart pages reach outside themselves. */
export interface WebPageEnvironment {
  readonly WebView: WebViewComponent;
  readonly headerSources: PageCookieHeaderSources;
  /** The app's link handlers outside the in-app browser, made anew for each decision. */
  handlerSet(): EndPageHandlerSet;
  globalPop(options?: { shouldRefresh?: boolean }): Promise<void>;
  /** A click log of the blog home's pages. */
  click(code: string): void;
  logGuestbookView(): void;
  /** The screen the analytics platform is told the user looks at. */
  setAnalyticsScreen(name: string): void;
  /** The guestbook tells the analytics platform of its screen on Android only. */
  isAndroid(): boolean;
  /** The system's bottom edge in logical pixels. */
  bottomPadding(): number;
}

export const defaultWebPageEnvironment = (): WebPageEnvironment => ({
  WebView: EngineBaseWebView,
  headerSources: {
    appUserAgent: () => appUserAgent,
    getUserId: () => BGLoginService.instance.getUserId(),
    getCookieFromUrl: (url) => _courier.getCookieFromUrl(url),
  },
  handlerSet: () => new DefaultUrlHandlerSet(false),
  globalPop: (options) => globalPop(options),
  click: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
  logGuestbookView: () => pageView(VordalogPage.guestBookList),
  setAnalyticsScreen: (name) => AnalyticsPlatform.instance.setCurrentScreen(name),
  isAndroid: () => kIsAndroid(),
  bottomPadding: () => SystemInsetsStore.current.bottom,
});
