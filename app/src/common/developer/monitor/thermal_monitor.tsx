import type { MonitorColour } from './format_bytes.ts';
import { MonitorLabels, useSampled } from './monitor_badge.tsx';

const STATES: readonly (readonly [string, MonitorColour])[] = [
  ['NORMAL', 'green'],
  ['FAIR', 'yellow'],
  ['SERIOUS', 'orange'],
  ['CRITICAL', 'red'],
  ['EMERGENCY', 'red'],
  ['SHUTDOWN', 'red'],
];

export function thermalLabel(state: number): { text: string; colour: MonitorColour } {
  const [text, colour] = STATES[state] ?? ['UNKNOWN', 'grey'];
  return { text, colour };
}

/**
 * The device's thermal state as `read` reports it (the host's, in the app), sampled every second.
 */
export function ThermalMonitor({ read }: { read: () => Promise<number> }) {
  const state = useSampled(read, 0, 1000);
  return <MonitorLabels size={32} labels={[thermalLabel(state)]} />;
}
