import { WEB_VIEW_COOKIE_CHANNEL_PREFIX, type WebViewCookie } from 'web_platform/web_view_cookie_store';
import type { ChannelRegistry } from './channel_registry.ts';

type Listener = () => void;

/** The simulated web views' cookie jar: one cookie per name, domain and path, as a browser keeps them. */
export class WebViewCookieHost {
  private cookies: WebViewCookie[] = [];
  private readonly listeners = new Set<Listener>();

  all(): readonly WebViewCookie[] {
    return this.cookies;
  }

  /** The value a page on `domain` (with its leading dot) would see for `name`, or `undefined`. */
  valueOf(name: string, domain: string): string | undefined {
    return this.cookies.find((c) => c.name === name && c.domain === domain)?.value;
  }

  set(cookie: WebViewCookie): void {
    const same = (c: WebViewCookie) =>
      c.name === cookie.name && c.domain === cookie.domain && c.path === cookie.path;
    const index = this.cookies.findIndex(same);
    this.cookies =
      index < 0 ? [...this.cookies, cookie] : this.cookies.map((c, i) => (i === index ? cookie : c));
    this.listeners.forEach((l) => l());
  }

  /** Drops the cookie of that name, domain and path, as a sign-out clears its session. */
  remove(name: string, domain: string, path: string): void {
    const kept = this.cookies.filter((c) => !(c.name === name && c.domain === domain && c.path === path));
    if (kept.length === this.cookies.length) return;
    this.cookies = kept;
    this.listeners.forEach((l) => l());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  serve(registry: ChannelRegistry): void {
    registry.register(WEB_VIEW_COOKIE_CHANNEL_PREFIX + 'setCookie', (message) => {
      const args = Array.isArray(message) ? message : [];
      if (!args.slice(0, 4).every((a) => typeof a === 'string') || args.length < 4) {
        return ['invalid-argument', 'a cookie is four texts: name, value, domain, path', null];
      }
      const [name, value, domain, path] = args as string[];
      if (!name) return ['invalid-argument', 'a cookie needs a name', null];
      this.set({ name, value, domain, path });
      return [];
    });
  }
}

/** The simulated device's one web-view cookie jar, served by the host page. */
export const webViewCookieHost = new WebViewCookieHost();
