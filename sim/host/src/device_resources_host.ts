import type { ChannelRegistry } from './channel_registry.ts';

interface HeapMemory {
  readonly usedJSHeapSize: number;
  readonly jsHeapSizeLimit: number;
}

const GB = 1024 * 1024 * 1024;
// The simulated phone's memory; the page's own script heap stands in for the app's share.
const DEVICE_TOTAL = 8 * GB;
const DEVICE_USED = 5 * GB;

/** The host's memory and thermal readings for the developer overlays, from the browser where it tells them. */
export function serveDeviceResources(registry: ChannelRegistry): void {
  registry.register('getSystemMemoryInfo', () => {
    const heap = (globalThis.performance as Performance & { memory?: HeapMemory }).memory;
    const appUsed = heap ? Math.round(heap.usedJSHeapSize) : 0;
    return [
      {
        total: DEVICE_TOTAL,
        used: DEVICE_USED + appUsed,
        available: DEVICE_TOTAL - DEVICE_USED - appUsed,
        appUsed,
      },
    ];
  });
  registry.register('getThermalState', () => [0]);
}
