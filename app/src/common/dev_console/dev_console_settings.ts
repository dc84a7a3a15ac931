import { analyticsLog } from '@/common/analytics_log_monitor/analytics_log';
import { setAnalyticsLogSwitch } from '@/common/analytics_log_monitor/analytics_log_switches';
import type { AnalyticsLogType } from '@/common/analytics_log_monitor/analytics_log_type';
import {
  showApiRequestCounterNotifier,
  showFpsMonitorNotifier,
  showImageCacheMonitorNotifier,
  showMemoryMonitorNotifier,
  showOversizedImageNotifier,
  showPerformanceOverlayNotifier,
  showThermalMonitorNotifier,
  updateShowAnalyticsLogMonitor,
  type DeveloperSwitchCubit,
} from '@/common/developer/developer_switches';
import { BGDevicePreviewManager, DEVICE_PREVIEW_KEY } from './bg_device_preview_manager.ts';

/** The stored developer settings the console reads; the app's preference store serves them. */
export interface DevSettingsStore {
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  /** 0 when nothing is stored. */
  getInt(key: string): Promise<number>;
  contains(key: string): Promise<boolean>;
}

export const DEV_PHASE_KEY = 'dev.phase';

/** Switches of a developer build that other parts read, with the key each is stored under and its default. */
export const DEV_SWITCHES = {
  networkLogEnabled: { key: 'dev.networkLogEnabled', fallback: false },
  isDeployHeaderAdd: { key: 'dev.isDeployHeaderAdd', fallback: false },
  isNewMaterialVersion: { key: 'dev.isNewMaterialVersion', fallback: false },
  autoThumb: { key: 'dev.autoThumb', fallback: true },
} as const;

export type DevSwitch = keyof typeof DEV_SWITCHES;

/** The monitor overlays' show-switches, each set from its stored key (off when nothing is stored). */
export const MONITOR_SWITCHES: ReadonlyArray<{ key: string; notifier: DeveloperSwitchCubit }> = [
  { key: 'dev.showFpsMonitor', notifier: showFpsMonitorNotifier },
  { key: 'dev.showImageCacheMonitor', notifier: showImageCacheMonitorNotifier },
  { key: 'dev.showMemoryMonitor', notifier: showMemoryMonitorNotifier },
  { key: 'dev.showApiRequestCounter', notifier: showApiRequestCounterNotifier },
  { key: 'dev.showThermalMonitor', notifier: showThermalMonitorNotifier },
  { key: 'dev.showOversizedImage', notifier: showOversizedImageNotifier },
  { key: 'dev.showPerformanceOverlay', notifier: showPerformanceOverlayNotifier },
];

/** The eight analytics-monitor switches, each feeding the overlay of its log kind. */
export const ANALYTICS_MONITOR_KEYS: Readonly<Record<AnalyticsLogType, string>> = {
  scenioEnter: 'dev.showScenioEnterMonitor',
  scenioClick: 'dev.showScenioClickMonitor',
  scenioExposure: 'dev.showScenioExposureMonitor',
  scenioOccur: 'dev.showScenioOccurMonitor',
  scenioPerform: 'dev.showScenioPerformMonitor',
  vordalogClick: 'dev.showVordalogClickMonitor',
  vordalogPageView: 'dev.showVordalogPageViewMonitor',
  vordalogKivoSite: 'dev.showVordalogKivoSiteMonitor',
};

const values = new Map<DevSwitch, boolean>(
  Object.entries(DEV_SWITCHES).map(([name, s]) => [name as DevSwitch, s.fallback]),
);

/** The current value of a developer switch (its default until the console has loaded). */
export function devSwitch(name: DevSwitch): boolean {
  return values.get(name)!;
}

export function setDevSwitch(name: DevSwitch, value: boolean): void {
  values.set(name, value);
}

/** The stored server phase key, or null when the console has never stored one. */
export async function loadDevPhase(store: DevSettingsStore): Promise<number | null> {
  return (await store.contains(DEV_PHASE_KEY)) ? store.getInt(DEV_PHASE_KEY) : null;
}

/**
 * Loads every developer-console setting of a developer build: the stored server phase (handed to
 * `applyPhase`, which sets the API target), the switches, the monitor overlays and the eight
 * analytics-monitor switches.
 */
export async function loadAllDevConsoleSettings(
  store: DevSettingsStore,
  applyPhase: (storedKey: number | null) => void,
): Promise<void> {
  applyPhase(await loadDevPhase(store));
  await Promise.all(
    (Object.keys(DEV_SWITCHES) as DevSwitch[]).map(async (name) => {
      const { key, fallback } = DEV_SWITCHES[name];
      setDevSwitch(name, await store.getBool(key, fallback));
    }),
  );
  BGDevicePreviewManager.instance.load(await store.getBool(DEVICE_PREVIEW_KEY, false));
  await Promise.all(
    MONITOR_SWITCHES.map(async ({ key, notifier }) => {
      notifier.set(await store.getBool(key, false));
    }),
  );
  const analyticsTypes = Object.keys(ANALYTICS_MONITOR_KEYS) as AnalyticsLogType[];
  const analyticsOn = await Promise.all(
    analyticsTypes.map((t) => store.getBool(ANALYTICS_MONITOR_KEYS[t], false)),
  );
  analyticsTypes.forEach((type, i) => setAnalyticsLogSwitch(type, analyticsOn[i]));
  updateShowAnalyticsLogMonitor(analyticsOn, () => analyticsLog.clear());
}
