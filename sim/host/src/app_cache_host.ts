import type { ChannelRegistry } from './channel_registry.ts';

// What the simulated phone's app cache holds at start, in whole megabytes.
const STARTING_MEGABYTES = 37;

/**
 * The app's disk cache on the simulated phone: its size in whole megabytes, which `clearCache`
 * empties. A host that cannot tell the size (`?cacheSize=fail`, or `failsSize`) leaves the size
 * call unanswered, as a host without the answer would.
 */
export class AppCacheHost {
  megabytes = STARTING_MEGABYTES;
  failsSize = false;

  serve(registry: ChannelRegistry): void {
    registry.register('getCacheSize', () => (this.failsSize ? undefined : [this.megabytes]));
    registry.register('clearCache', () => {
      this.megabytes = 0;
      return [];
    });
  }
}

export const appCacheHost = new AppCacheHost();

/** `?cacheSize=fail`: the host cannot tell the cache's size. */
export function applyAppCacheQuery(host: AppCacheHost, search: string): void {
  host.failsSize = new URLSearchParams(search).get('cacheSize') === 'fail';
}
