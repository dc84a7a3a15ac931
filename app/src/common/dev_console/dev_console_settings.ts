import { setAnalyticsLogSwitch } from '@/common/analytics_log_monitor/analytics_log_switches';
import type { AnalyticsLogType } from '@/common/analytics_log_monitor/analytics_log_type';

/** The stored developer settings the console reads; the app's preference store serves them. */
export interface DevSettingsStore {
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  /** 0 when nothing is stored. */
  getInt(key: string): Promise<number>;
  contains(key: string): Promise<boolean>;
}

/** The server phase stored when the console has never changed it: the real servers. */
export const DEFAULT_DEV_PHASE = 2;

/** Switches of a developer build that other parts read, with the key each is stored under and its default. */
export const DEV_SWITCHES = {
  networkLogEnabled: { key: 'dev.networkLogEnabled', fallback: false },
  isDeployHeaderAdd: { key: 'dev.isDeployHeaderAdd', fallback: false },
  isNewMaterialVersion: { key: 'dev.isNewMaterialVersion', fallback: false },
  autoThumb: { key: 'dev.autoThumb', fallback: true },
  showsDevicePreview: { key: 'dev.showsDevicePreview', fallback: false },
  showFpsMonitor: { key: 'dev.showFpsMonitor', fallback: false },
  showImageCacheMonitor: { key: 'dev.showImageCacheMonitor', fallback: false },
  showMemoryMonitor: { key: 'dev.showMemoryMonitor', fallback: false },
  showApiRequestCounter: { key: 'dev.showApiRequestCounter', fallback: false },
  showThermalMonitor: { key: 'dev.showThermalMonitor', fallback: false },
} as const;

export type DevSwitch = keyof typeof DEV_SWITCHES;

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

/** The stored server phase: 0 dev, 1 stage, anything else real; 2 when nothing is stored. */
export async function loadDevPhase(store: DevSettingsStore): Promise<number> {
  return (await store.contains('dev.phase')) ? store.getInt('dev.phase') : DEFAULT_DEV_PHASE;
}

/**
 * Loads every developer-console setting of a developer build: the server phase (handed to
 * `selectPhase`, which sets the API target), the switches, and the analytics-monitor switches.
 */
export async function loadAllDevConsoleSettings(
  store: DevSettingsStore,
  selectPhase: (phase: number) => void,
): Promise<void> {
  selectPhase(await loadDevPhase(store));
  await Promise.all(
    (Object.keys(DEV_SWITCHES) as DevSwitch[]).map(async (name) => {
      const { key, fallback } = DEV_SWITCHES[name];
      setDevSwitch(name, await store.getBool(key, fallback));
    }),
  );
  await Promise.all(
    (Object.keys(ANALYTICS_MONITOR_KEYS) as AnalyticsLogType[]).map(async (type) => {
      setAnalyticsLogSwitch(type, await store.getBool(ANALYTICS_MONITOR_KEYS[type], false));
    }),
  );
}
