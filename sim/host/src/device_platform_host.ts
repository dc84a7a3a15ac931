import type { ChannelRegistry } from './channel_registry.ts';
import { secureStoreHost } from './secure_store_host.ts';
import { webViewCookieHost } from './web_view_cookie_host.ts';

/** Serves the device facilities that have no host call of their own: the secure store and the web views' cookie jar. */
export function serveDevicePlatform(registry: ChannelRegistry): void {
  secureStoreHost.serve(registry);
  webViewCookieHost.serve(registry);
}
