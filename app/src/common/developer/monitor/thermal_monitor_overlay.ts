import { createElement } from 'react';
import { _courier } from '@/common/courier/courier';
import { ThermalMonitor } from './thermal_monitor.tsx';

const readHostThermalState = () => _courier.getThermalState();

/** The thermal overlay of a developer build, reading the host's state. */
export function ThermalMonitorOverlay() {
  return createElement(ThermalMonitor, { read: readHostThermalState });
}
