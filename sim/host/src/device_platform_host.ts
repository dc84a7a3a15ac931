import { appCacheHost } from './app_cache_host.ts';
import type { ChannelRegistry } from './channel_registry.ts';
import { serveDeviceResources } from './device_resources_host.ts';
import { secureStoreHost } from './secure_store_host.ts';
import { webViewCookieHost } from './web_view_cookie_host.ts';

/**
 * Serves the device facilities: the secure store, the web views' cookie jar, the app's cache and
 * the memory and thermal readings.
 */
export function serveDevicePlatform(registry: ChannelRegistry): void {
  secureStoreHost.serve(registry);
  webViewCookieHost.serve(registry);
  serveDeviceResources(registry);
  appCacheHost.serve(registry);
}
