import { formatBytes, shareColour, type MonitorColour } from './format_bytes.ts';
import { readImageCache as read, type ImageCacheReading } from './image_cache_reading.ts';
import { MonitorLabels, useSampled, type MonitorLabel, type ObserveAppLifecycle } from './monitor_badge.tsx';

const EMPTY: ImageCacheReading = { count: 0, maxCount: 0, bytes: 0, maxBytes: 0, live: 0, pending: 0 };

export function imageCacheLabels(r: ImageCacheReading): MonitorLabel[] {
  // the count is held against shares of its maximum (a maximum of 0 puts any count in the red);
  // the bytes by their ratio, 0 below a maximum of 1
  const countColour = r.count >= 0.8 * r.maxCount ? 'red' : r.count >= 0.6 * r.maxCount ? 'orange' : 'green';
  const byBytes = r.maxBytes < 1 ? 0 : r.bytes / r.maxBytes;
  const positive = (n: number, colour: MonitorColour): MonitorColour => (n <= 0 ? 'grey' : colour);
  return [
    { text: `Cache: ${r.count}/${r.maxCount}`, colour: countColour },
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
