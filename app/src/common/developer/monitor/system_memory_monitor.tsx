import { formatBytes, shareColour } from './format_bytes.ts';
import { MonitorLabels, useSampled, type MonitorLabel, type ObserveAppLifecycle } from './monitor_badge.tsx';

export interface MemoryReading {
  readonly total: number;
  readonly used: number;
  readonly available: number;
  readonly appUsed: number;
}

const NONE: MemoryReading = { total: 0, used: 0, available: 0, appUsed: 0 };

export function memoryLabels(m: MemoryReading): MonitorLabel[] {
  const known = m.total !== 0;
  const usedShare = known ? m.used / m.total : 0;
  const systemColour = known ? shareColour(usedShare, 0.8, 0.6) : 'grey';
  const usage = m.total < 1 ? '0.0' : ((m.used / m.total) * 100).toFixed(1);
  return [
    { text: `System: ${formatBytes(m.used)}/${formatBytes(m.total)}`, colour: systemColour },
    { text: `Available: ${formatBytes(m.available)}`, colour: 'cyan' },
    {
      text: `App: ${formatBytes(m.appUsed)}`,
      colour: known ? shareColour(m.appUsed / m.total, 0.1, 0.05, 'blue') : 'grey',
    },
    { text: `Usage: ${usage}%`, colour: systemColour },
  ];
}

/**
 * The device's and the app's memory as `read` reports it (the host's, in the app), every 3 seconds
 * in the foreground.
 */
export function SystemMemoryMonitor({
  read,
  observeLifecycle,
}: {
  read: () => Promise<MemoryReading>;
  observeLifecycle: ObserveAppLifecycle;
}) {
  const reading = useSampled(read, NONE, 3000, observeLifecycle);
  return <MonitorLabels size={24} labels={memoryLabels(reading)} />;
}
