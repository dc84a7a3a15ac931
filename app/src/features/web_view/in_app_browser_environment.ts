import { _courier } from '@/common/courier/courier';
import { BGCookieManager } from '@/common/cookie_manager/bg_cookie_manager';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { linkHostSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { appUrlHandlerSetDeps, DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import type { LenientUri } from '@/common/url/lenient_uri';
import { LinkHosts } from '@/common/url/link_hosts';
import { InAppBrowserOpenMobileBlogUrlHandler } from '@/common/url/post_link/in_app_browser_open_mobile_blog_url_handler';
import { OpenPostViewUrlHandlerSet } from '@/common/url/post_link/open_post_view_url_handler_set';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import { globalPop } from '@/common/widget/global_pop';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import type { InAppBrowserHosts } from './in_app_browser_rules.ts';
import { holdInAppBrowserActive } from './in_app_browser_session.ts';
import { isServicePage } from './web_page_headers.ts';
import type { WebViewComponent } from './web_view_component.ts';

/** What the in-app browser reaches outside itself; tests hand in their own. */
export interface InAppBrowserEnvironment {
  readonly WebView: WebViewComponent;
  hosts(): InAppBrowserHosts;
  /** The app's link handlers in their in-app-browser form, made anew for each decision. */
  handlerSet(): EndPageHandlerSet;
  isMobileBlogPostLink(uri: LenientUri): Promise<boolean>;
  isServicePage(url: string): boolean;
  /** Marks this browser open; the returned release marks it closed (once). */
  holdActive(): () => void;
  removeAppInfoCookies(): Promise<void>;
  setAppInfoCookies(): Promise<void>;
  globalPop(): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  openExternalBrowser(url: string): Promise<void>;
  /** Opens the post editor on an app address (with an empty tracking code). */
  openQova(customSchemeUrl: string): Promise<unknown>;
  /** The signed-in user's blog id, or the user id when the user has no blog. */
  blogIdOrUserId(): string;
}

export const defaultInAppBrowserEnvironment = (): InAppBrowserEnvironment => ({
  WebView: EngineBaseWebView,
  hosts: () => ({
    // The build names one report host; it serves both the report forms and their results.
    reportHosts: [LinkHosts.reportHost()],
    orderHost: linkHostSetting.payHost(),
    blogWebDomain: webViewCookieSetting.blogWebHost.toLowerCase(),
  }),
  handlerSet: () => new DefaultUrlHandlerSet(true),
  isMobileBlogPostLink: async (uri) =>
    new InAppBrowserOpenMobileBlogUrlHandler(new OpenPostViewUrlHandlerSet(appUrlHandlerSetDeps)).canHandle(
      uri,
    ),
  isServicePage: (url) => isServicePage(url),
  holdActive: holdInAppBrowserActive,
  removeAppInfoCookies: () => BGCookieManager.instance.removeAppInfoCookies(),
  setAppInfoCookies: () => BGCookieManager.instance.setAppInfoCookies(),
  globalPop: () => globalPop(),
  copyToClipboard: (text) => TKitClipboard.copy(text),
  openExternalBrowser: (url) => _courier.openExternalBrowser(url),
  openQova: (customSchemeUrl) => new ScreenLauncher().openQova('', { customSchemeUrl }),
  blogIdOrUserId: () => BGLoginService.instance.blogIdOrUserId,
});
