import { createElement } from 'react';
import { AppLifecycle, type AppLifecycleObserver } from 'toolkit/mixin/app_lifecycle';
import { _courier } from '@/common/courier/courier';
import { SystemMemoryMonitor, type MemoryReading } from './system_memory_monitor.tsx';

/** The host's memory report; a missing key counts as 0. */
export async function readHostMemory(): Promise<MemoryReading> {
  const info = await _courier.getSystemMemoryInfo();
  return {
    total: info.total ?? 0,
    used: info.used ?? 0,
    available: info.available ?? 0,
    appUsed: info.appUsed ?? 0,
  };
}

const observeAppLifecycle = (observer: AppLifecycleObserver) => AppLifecycle.instance.addObserver(observer);

/** The memory overlay of a developer build, reading the host's report. */
export function SystemMemoryMonitorOverlay() {
  return createElement(SystemMemoryMonitor, { read: readHostMemory, observeLifecycle: observeAppLifecycle });
}
