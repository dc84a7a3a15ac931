import { FlagCubit } from 'vorda_bloc/flag_cubit';

/** One developer-build overlay switch, off at start. */
export class DeveloperSwitchCubit extends FlagCubit {}

// Developer-build overlays; the developer console sets them from its stored settings.
export const showAnalyticsLogMonitorNotifier = new DeveloperSwitchCubit();
export const showMemoryMonitorNotifier = new DeveloperSwitchCubit();
export const showThermalMonitorNotifier = new DeveloperSwitchCubit();
export const showOversizedImageNotifier = new DeveloperSwitchCubit();
export const showApiRequestCounterNotifier = new DeveloperSwitchCubit();
export const showImageCacheMonitorNotifier = new DeveloperSwitchCubit();
export const showFpsMonitorNotifier = new DeveloperSwitchCubit();
export const showPerformanceOverlayNotifier = new DeveloperSwitchCubit();

/**
 * Shows the analytics overlay while any of the eight analytics-monitor switches is on; when none is,
 * hides it and clears its records.
 */
export function updateShowAnalyticsLogMonitor(switches: readonly boolean[], clearRecords: () => void): void {
  const shown = switches.some(Boolean);
  showAnalyticsLogMonitorNotifier.set(shown);
  if (!shown) clearRecords();
}
