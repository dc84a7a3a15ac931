import { WEB_VIEW_FALLBACK_HOST, WEB_VIEW_PATH_PREFIX } from 'webview_custom/web_view_bridge_protocol';
import type { ChannelRegistry } from './channel_registry.ts';
import { standInSettings } from 'sim_service/stand_in_settings';
import { isLoginCookieUrl, type LoginModel } from './login_model.ts';
import type { WebViewCookieHost } from './web_view_cookie_host.ts';

/**
 * The host's web views show their pages through the dev server's web-view host, which sends the
 * jar's cookies with every page request: the jar is handed to it whenever it changes. The hand-over
 * follows the task that changed the jar, so the engine's cookie call is answered without waiting
 * for it (starting a fetch costs this thread, which the engine shares, a few milliseconds), and
 * the cookies one call sets together go over in one request.
 */
export function linkWebViewCookieJar(jar: WebViewCookieHost, where: Pick<Location, 'protocol' | 'port'> = location): () => void {
  const origin = `${where.protocol}//${WEB_VIEW_FALLBACK_HOST}${where.port ? `:${where.port}` : ''}`;
  const push = () =>
    void fetch(`${origin}${WEB_VIEW_PATH_PREFIX}/__cookies`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify(jar.all()),
    }).catch(() => undefined);
  let pending: ReturnType<typeof setTimeout> | null = null;
  const pushAfterTask = () => {
    pending ??= setTimeout(() => {
      pending = null;
      push();
    }, 0);
  };
  push();
  const stop = jar.subscribe(pushAfterTask);
  return () => {
    stop();
    if (pending !== null) clearTimeout(pending);
  };
}

/**
 * Copies the login cookies into the web views' jar for an address, as the host does before a web
 * view opens it: only for the service's own https hosts, never for another site.
 */
export function serveWebViewLoginCookies(registry: ChannelRegistry, login: LoginModel, jar: WebViewCookieHost): void {
  registry.register('iosSetWKWebViewCookie', (message) => {
    const url = Array.isArray(message) && typeof message[0] === 'string' ? message[0] : '';
    if (!isLoginCookieUrl(url)) return [];
    const domain = new URL(url).hostname;
    for (const pair of login.cookie().split('; ').filter(Boolean)) {
      const at = pair.indexOf('=');
      jar.set({ name: pair.slice(0, at), value: pair.slice(at + 1), domain, path: '/' });
    }
    return [];
  });
}

/**
 * Keeps the sign-on's session in the web views' jar, on the service's root cookie domain, as a
 * phone's shared cookie store holds it from the moment the user signs in: a web view's first page
 * then reads the session it belongs to, not only the pages after the engine's cookie copy lands.
 * Signing out takes the session out again.
 */
export function keepLoginSessionInJar(login: LoginModel, jar: WebViewCookieHost): () => void {
  const domain = `.${standInSettings.rootCookieDomain()}`;
  let held: string[] = [];
  const sync = () => {
    const pairs = login.cookie().split('; ').filter(Boolean);
    const names = pairs.map((pair) => pair.slice(0, pair.indexOf('=')));
    for (const name of held) if (!names.includes(name)) jar.remove(name, domain, '/');
    for (const pair of pairs) {
      const at = pair.indexOf('=');
      if (jar.valueOf(pair.slice(0, at), domain) !== pair.slice(at + 1))
        jar.set({ name: pair.slice(0, at), value: pair.slice(at + 1), domain, path: '/' });
    }
    held = names;
  };
  sync();
  return login.subscribe(sync);
}
