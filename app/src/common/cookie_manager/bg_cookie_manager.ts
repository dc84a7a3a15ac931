import { defaultWebViewCookieStore, type WebViewCookieStore } from 'web_platform/web_view_cookie_store';
import { WebViewCookieManager } from 'webview_custom/web_view_cookie_manager';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import type { ScenioCookie } from '@/common/scenio/scenio_frontend';
import { scenioGetCookie } from '@/common/scenio/scenio';
import { webViewCookieSetting } from '@/common/build_settings/build_settings';

export interface BGCookieManagerDeps {
  /** The web-view layer's cookie manager, which the app-info cookies go through. */
  readonly cookieManager: () => WebViewCookieStore;
  /** The platform web views' own cookie store, which takes the behaviour logger's cookies directly. */
  readonly platformCookieStore: () => WebViewCookieStore;
  readonly blogWebHost: () => string;
  readonly appVersionCode: () => string;
  readonly scenioGetCookie: () => Promise<ScenioCookie>;
}

const PATH = '/';

/**
 * The engine's own: the app-info cookies through the web-view layer's cookie manager (which
 * URL-encodes their names and values), the behaviour logger's straight into the platform's store.
 */
export function defaultBGCookieManagerDeps(): BGCookieManagerDeps {
  const cookieManager = new WebViewCookieManager();
  return {
    cookieManager: () => cookieManager,
    platformCookieStore: defaultWebViewCookieStore,
    blogWebHost: () => webViewCookieSetting.blogWebHost,
    appVersionCode: () => BGPackageInfo.instance.versionCode,
    scenioGetCookie,
  };
}

/**
 * Sets the cookies that tell the service's web pages they run inside the app, which version it is
 * and which device the behaviour logger knows. Every cookie goes on the blog web host and all hosts
 * under it. A failing cookie store fails the operation.
 */
export class BGCookieManager {
  private static current: BGCookieManager | null = null;

  static get instance(): BGCookieManager {
    BGCookieManager.current ??= new BGCookieManager(defaultBGCookieManagerDeps());
    return BGCookieManager.current;
  }

  constructor(private readonly deps: BGCookieManagerDeps) {}

  private get domain(): string {
    return `.${this.deps.blogWebHost()}`;
  }

  /**
   * Sets the app-info and the behaviour logger's cookies together and settles only when both have:
   * a failure of one is passed on after the other has finished, never while it still writes.
   */
  async setupCookies(): Promise<void> {
    const results = await Promise.allSettled([this.setAppInfoCookies(), this._setScenioCookies()]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  async setAppInfoCookies(): Promise<void> {
    await this.setAppInfo('Android', this.deps.appVersionCode());
  }

  /** Blanks both app-info cookies, for a web session that must not look like the app's. */
  async removeAppInfoCookies(): Promise<void> {
    await this.setAppInfo('', '');
  }

  private async setAppInfo(inAppType: string, blogAppVersion: string): Promise<void> {
    const store = this.deps.cookieManager();
    const domain = this.domain;
    await store.setCookie({ name: 'inAppType', value: inAppType, domain, path: PATH });
    await store.setCookie({ name: 'blogAppVersion', value: blogAppVersion, domain, path: PATH });
  }

  async _setScenioCookies(): Promise<void> {
    const cookies = await this.deps.scenioGetCookie();
    const store = this.deps.platformCookieStore();
    for (const [name, value] of Object.entries(cookies)) {
      await store.setCookie({ name, value, domain: this.domain, path: PATH });
    }
  }
}
