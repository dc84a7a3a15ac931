import { _courier } from '@/common/courier/courier';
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

const read = () => _courier.getThermalState();

/** The device's thermal state as the host reports it, sampled every second. */
export function ThermalMonitor() {
  const state = useSampled(read, 0, 1000, false);
  return <MonitorLabels size={32} labels={[thermalLabel(state)]} />;
}
