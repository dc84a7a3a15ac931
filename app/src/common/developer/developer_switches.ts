import { ValueNotifier } from 'web_platform/value_notifier';

// Developer-build overlays; the developer console sets them from its stored settings.
export const showAnalyticsLogMonitorNotifier = new ValueNotifier(false);
export const showMemoryMonitorNotifier = new ValueNotifier(false);
export const showThermalMonitorNotifier = new ValueNotifier(false);
export const showOversizedImageNotifier = new ValueNotifier(false);
export const showApiRequestCounterNotifier = new ValueNotifier(false);
export const showImageCacheMonitorNotifier = new ValueNotifier(false);
export const showFpsMonitorNotifier = new ValueNotifier(false);
export const showPerformanceOverlayNotifier = new ValueNotifier(false);

/**
 * Shows the analytics overlay while any of the eight analytics-monitor switches is on; when none is,
 * hides it and clears its records.
 */
export function updateShowAnalyticsLogMonitor(switches: readonly boolean[], clearRecords: () => void): void {
  const shown = switches.some(Boolean);
  showAnalyticsLogMonitorNotifier.value = shown;
  if (!shown) clearRecords();
}
