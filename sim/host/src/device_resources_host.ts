import { APP_EXIT_CHANNEL } from 'web_platform/app_exit';
import type { ChannelRegistry } from './channel_registry.ts';

interface HeapMemory {
  readonly usedJSHeapSize: number;
  readonly jsHeapSizeLimit: number;
}

const GB = 1024 * 1024 * 1024;
// The simulated phone's memory; the page's own script heap stands in for the app's share.
const DEVICE_TOTAL = 8 * GB;
const DEVICE_USED = 5 * GB;

const HEAVY_LOAD_BYTES = 100 * 1024 * 1024;
// The memory load test's buffers, kept for the page's life as the native test keeps its own.
const heavyLoads: Uint8Array[] = [];

// The versions of the native modules a real host reports.
const NATIVE_VERSIONS: ReadonlyArray<readonly [string, string]> = [
  ['editorGetQovaONEVersion', '3.12.0-sim'],
  ['clipGetEditorVersion', '2.4.1-sim'],
  ['clipGetViewerVersion', '2.4.0-sim'],
];

/**
 * The host's memory and thermal readings for the developer overlays (from the browser where it
 * tells them; a test sets other replies with `setReply`), the memory load test, the native modules'
 * versions, and the end of the app, which starts the page again as a new launch would.
 */
export function serveDeviceResources(
  registry: ChannelRegistry,
  restart: () => void = () => location.reload(),
): void {
  registry.register('generateHeavyMemoryUsage', () => {
    const load = new Uint8Array(HEAVY_LOAD_BYTES);
    // touch every page so the memory is really taken
    for (let i = 0; i < load.length; i += 4096) load[i] = 1;
    heavyLoads.push(load);
    return [];
  });
  for (const [operation, version] of NATIVE_VERSIONS) registry.register(operation, () => [version]);
  registry.register(APP_EXIT_CHANNEL, () => {
    // after the reply has gone, as a process ends after its last message
    setTimeout(restart, 0);
    return [];
  });
  registry.register('getSystemMemoryInfo', () => {
    const heap = (globalThis.performance as Performance & { memory?: HeapMemory }).memory;
    const appUsed = (heap ? Math.round(heap.usedJSHeapSize) : 0) + heavyLoads.length * HEAVY_LOAD_BYTES;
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
