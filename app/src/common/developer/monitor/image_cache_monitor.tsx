import { formatBytes, shareColour, type MonitorColour } from './format_bytes.ts';
import { readImageCache as read, type ImageCacheReading } from './image_cache_reading.ts';
import { MonitorLabels, useSampled, type MonitorLabel, type ObserveAppLifecycle } from './monitor_badge.tsx';

const EMPTY: ImageCacheReading = { count: 0, maxCount: 0, bytes: 0, maxBytes: 0, live: 0, pending: 0 };

export function imageCacheLabels(r: ImageCacheReading): MonitorLabel[] {
  const byCount = r.maxCount < 1 ? 0 : r.count / r.maxCount;
  const byBytes = r.maxBytes < 1 ? 0 : r.bytes / r.maxBytes;
  const positive = (n: number, colour: MonitorColour): MonitorColour => (n <= 0 ? 'grey' : colour);
  return [
    { text: `Cache: ${r.count}/${r.maxCount}`, colour: shareColour(byCount, 0.8, 0.6) },
    {
      text: `Size: ${formatBytes(r.bytes)}/${formatBytes(r.maxBytes)}`,
      colour: shareColour(byBytes, 0.8, 0.6),
    },
    { text: `Live: ${r.live}`, colour: positive(r.live, 'green') },
    { text: `Pending: ${r.pending}`, colour: positive(r.pending, 'yellow') },
  ];
}

/** The engine's image cache, sampled every 3 seconds while the app is in the foreground. */
export function ImageCacheMonitor({ observeLifecycle }: { observeLifecycle: ObserveAppLifecycle }) {
  const reading = useSampled(read, EMPTY, 3000, observeLifecycle);
  return <MonitorLabels size={24} align="end" labels={imageCacheLabels(reading)} />;
}
