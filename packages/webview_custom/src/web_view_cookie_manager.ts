import { defaultWebViewCookieStore, type WebViewCookie, type WebViewCookieStore } from 'web_platform/web_view_cookie_store';

/**
 * The web views' shared cookie store. A cookie's name and value are URL-encoded, as the cookie text
 * the platform sets carries them; its domain and path go as given.
 */
export class WebViewCookieManager {
  constructor(private readonly store: () => WebViewCookieStore = defaultWebViewCookieStore) {}

  /** Rejects when the platform's store cannot be reached. */
  setCookie(cookie: WebViewCookie): Promise<void> {
    return this.store().setCookie({
      ...cookie,
      name: encodeURIComponent(cookie.name),
      value: encodeURIComponent(cookie.value),
    });
  }
}
