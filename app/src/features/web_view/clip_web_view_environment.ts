/*
 * Gathers the web view component, network check, link handlers, screen openers and user id that
 * the clip sheet depends on, and binds them to the app's real services. The sheet calls these as
 * it needs them, so tests can replace each with a fake.
 */
import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { openUrl } from '@/common/url/open_url';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import type { WebViewComponent } from './web_view_component.ts';

/** What the clip web sheet reaches outside itself; tests hand in their own. */
export interface ClipWebViewEnvironment {
  readonly WebView: WebViewComponent;
  /**
   * Answers at once, not with a promise; the network cubit calls it on each check and turns a
   * throw into its error state.
   */
  isOnline(): boolean;
  /** The app's link handlers, in their in-app-browser form or their normal one. */
  handlerSet(isInAppBrowser: boolean): EndPageHandlerSet;
  openQova(trackingCode: string, customSchemeUrl: string): Promise<unknown>;
  openUrl(url: string): Promise<void>;
  blogIdOrUserId(): string;
}

export const defaultClipWebViewEnvironment = (): ClipWebViewEnvironment => ({
  WebView: EngineBaseWebView,
  isOnline: () => isOnline(),
  handlerSet: (isInAppBrowser) => new DefaultUrlHandlerSet(isInAppBrowser),
  openQova: (trackingCode, customSchemeUrl) =>
    new ScreenLauncher().openQova(trackingCode, { customSchemeUrl }),
  openUrl: (url) => openUrl(url),
  // Read at each call, so sharing uses the id held at the time of the tap.
  blogIdOrUserId: () => BGLoginService.instance.blogIdOrUserId,
});
