import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { setAnalyticsLogSwitch } from '@/common/developer/analytics_log_monitor/analytics_log_switches';
import type { AnalyticsLogType } from '@/common/developer/analytics_log_monitor/analytics_log_type';
import { devSwitch, setDevSwitch, type DevSwitch } from '@/common/developer/developer_flags';
import {
  showApiRequestCounterNotifier,
  showFpsMonitorNotifier,
  showImageCacheMonitorNotifier,
  showMemoryMonitorNotifier,
  showOversizedImageNotifier,
  showPerformanceOverlayNotifier,
  showThermalMonitorNotifier,
  type DeveloperSwitchCubit,
} from '@/common/developer/developer_switches';
import {
  apiBaseUrlOf,
  apiTargetForPhaseKey,
  setApiTarget,
  ServerPhase,
} from '@/common/developer/server_phase';

/** The stored developer settings; the app's preference store serves them. */
export interface DevSettingsStore {
  // Each reader gives its default for a key never stored and for one holding another type.
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  getInt(key: string, defaultValue: number): Promise<number>;
  getString(key: string, defaultValue: string): Promise<string>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** What the settings reach besides the store: the host, the HTTP client, the blog address and versions. */
export interface DevConsoleSettingsEnvironment {
  readonly store: DevSettingsStore;
  readonly didChangeServerPhase: (phase: string) => Promise<void>;
  /** Points the HTTP client at another base address. */
  readonly updateApiBaseUrl: (baseUrl: string) => void;
  /** Fetches the user's blog-address state again. */
  readonly fetchDomainState: () => Promise<void>;
  readonly appVersion: () => string;
  readonly qovaVersion: () => Promise<string>;
  readonly clipEditorVersion: () => Promise<string>;
  readonly clipViewerVersion: () => Promise<string>;
}

export const DEV_PHASE_KEY = 'dev.phase';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
export const DEV_PROXY_KEY = 'dev.proxySettingIp';
export const DEV_QUIZZO_TEST_KEY = 'dev.isQuizzoTest';

/**
 * One stored developer setting: `load` reads it (its default when absent), applies it and emits it;
 * `update` stores, applies and emits. A failure of either becomes the error state (the last value
 * stays with the screen) and is never thrown.
 */
export abstract class DevConsoleSettingCubit<T> extends VordaCubit<T> {
  constructor(initial: T) {
    super(new IdleState(initial));
  }

  protected abstract read(): Promise<T>;
  protected abstract write(value: T): Promise<void>;
  protected apply(value: T): void {
    void value;
  }
  /** Whether `load` re-emits an equal value; a few settings emit plainly. */
  protected readonly forceOnLoad: boolean = true;

  async load(): Promise<void> {
    try {
      const value = await this.read();
      this.apply(value);
      this.emitData(value, { forceUpdate: this.forceOnLoad });
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  async update(value: T): Promise<void> {
    try {
      await this.write(value);
      this.apply(value);
      // a setting stored again with its current value is still delivered to its console row
      this.emitData(value, { forceUpdate: true });
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }
}

interface BoolSetting {
  readonly key: string;
  readonly fallback: boolean;
  readonly apply?: (value: boolean) => void;
  readonly plainLoad?: boolean;
}

/** A stored switch: its key, its default and what it sets. */
export class DevConsoleSwitchCubit extends DevConsoleSettingCubit<boolean> {
  protected override readonly forceOnLoad: boolean;

  constructor(
    protected readonly store: DevSettingsStore,
    readonly setting: BoolSetting,
    initial = setting.fallback,
  ) {
    super(initial);
    this.forceOnLoad = !setting.plainLoad;
  }

  protected read(): Promise<boolean> {
    return this.store.getBool(this.setting.key, this.setting.fallback);
  }

  protected write(value: boolean): Promise<void> {
    return this.store.setBool(this.setting.key, value);
  }

  protected override apply(value: boolean): void {
    this.setting.apply?.(value);
  }
}

const flag = (name: DevSwitch) => (value: boolean) => setDevSwitch(name, value);
const notifier = (cubit: DeveloperSwitchCubit) => (value: boolean) => cubit.set(value);
const analytics = (type: AnalyticsLogType) => (value: boolean) => setAnalyticsLogSwitch(type, value);

/** A stored switch cubit class of its own name, as the console's rows and `loadAll` make them. */
function switchCubit(setting: BoolSetting) {
  return class extends DevConsoleSwitchCubit {
    constructor(store: DevSettingsStore) {
      super(store, setting);
    }
  };
}

export const DevConsoleDeployHeaderCubit = switchCubit({
  key: 'dev.isDeployHeaderAdd',
  fallback: false,
  apply: flag('isDeployHeaderAdd'),
  plainLoad: true,
});
export const DevConsoleIosWebInspectorCubit = switchCubit({
  key: 'dev.iosWebInspector',
  fallback: false,
  plainLoad: true,
});
export const DevConsoleScenioEnterMonitorCubit = switchCubit({
  key: 'dev.showScenioEnterMonitor',
  fallback: false,
  apply: analytics('scenioEnter'),
});
export const DevConsoleScenioClickMonitorCubit = switchCubit({
  key: 'dev.showScenioClickMonitor',
  fallback: false,
  apply: analytics('scenioClick'),
});
export const DevConsoleScenioExposureMonitorCubit = switchCubit({
  key: 'dev.showScenioExposureMonitor',
  fallback: false,
  apply: analytics('scenioExposure'),
});
export const DevConsoleScenioOccurMonitorCubit = switchCubit({
  key: 'dev.showScenioOccurMonitor',
  fallback: false,
  apply: analytics('scenioOccur'),
});
export const DevConsoleScenioPerformMonitorCubit = switchCubit({
  key: 'dev.showScenioPerformMonitor',
  fallback: false,
  apply: analytics('scenioPerform'),
});
export const DevConsoleVordalogClickMonitorCubit = switchCubit({
  key: 'dev.showVordalogClickMonitor',
  fallback: false,
  apply: analytics('vordalogClick'),
});
export const DevConsoleVordalogPageViewMonitorCubit = switchCubit({
  key: 'dev.showVordalogPageViewMonitor',
  fallback: false,
  apply: analytics('vordalogPageView'),
});
export const DevConsoleVordalogKivoSiteMonitorCubit = switchCubit({
  key: 'dev.showVordalogKivoSiteMonitor',
  fallback: false,
  apply: analytics('vordalogKivoSite'),
});
export const DevConsoleFpsMonitorCubit = switchCubit({
  key: 'dev.showFpsMonitor',
  fallback: false,
  apply: notifier(showFpsMonitorNotifier),
});
export const DevConsoleImageCacheMonitorCubit = switchCubit({
  key: 'dev.showImageCacheMonitor',
  fallback: false,
  apply: notifier(showImageCacheMonitorNotifier),
});
export const DevConsoleMemoryMonitorCubit = switchCubit({
  key: 'dev.showMemoryMonitor',
  fallback: false,
  apply: notifier(showMemoryMonitorNotifier),
});
export const DevConsoleApiRequestCounterCubit = switchCubit({
  key: 'dev.showApiRequestCounter',
  fallback: false,
  apply: notifier(showApiRequestCounterNotifier),
});
export const DevConsoleOversizedImageCubit = switchCubit({
  key: 'dev.showOversizedImage',
  fallback: false,
  apply: notifier(showOversizedImageNotifier),
});
export const DevConsoleAutoThumbCubit = switchCubit({
  key: 'dev.autoThumb',
  fallback: true,
  apply: flag('autoThumb'),
});
export const DevConsoleThermalMonitorCubit = switchCubit({
  key: 'dev.showThermalMonitor',
  fallback: false,
  apply: notifier(showThermalMonitorNotifier),
});
export const DevConsoleNetworkLogCubit = switchCubit({
  key: 'dev.networkLogEnabled',
  fallback: false,
  apply: flag('networkLogEnabled'),
  plainLoad: true,
});

/** The new writing-material kinds; absent or unreadable, it keeps the flag's current value. Starts false. */
export class DevConsoleNewMaterialCubit extends DevConsoleSwitchCubit {
  constructor(store: DevSettingsStore) {
    super(
      store,
      { key: 'dev.isNewMaterialVersion', fallback: false, apply: flag('isNewMaterialVersion') },
      false,
    );
  }

  protected override read(): Promise<boolean> {
    return this.store.getBool(this.setting.key, devSwitch('isNewMaterialVersion'));
  }
}

/**
 * The frame-time graphs; nothing is stored, the value is whether the toolkit's tint shows now, which
 * `isOverlayShown` tells (another developer screen may have shown it). Before the app's first frame
 * the tint and the root's switch agree that it is off.
 */
export class DevConsolePerformanceCubit extends DevConsoleSettingCubit<boolean> {
  constructor(private readonly isOverlayShown: () => boolean = () => showPerformanceOverlayNotifier.value) {
    super(false);
  }

  protected async read(): Promise<boolean> {
    return this.isOverlayShown();
  }

  protected async write(): Promise<void> {}

  protected override apply(value: boolean): void {
    showPerformanceOverlayNotifier.set(value);
  }
}

/** The Quizzo notification test's switch: `update` always stores and emits true. */
export class DevConsoleQuizzoCubit extends DevConsoleSettingCubit<boolean> {
  constructor(private readonly store: DevSettingsStore) {
    super(false);
  }

  protected read(): Promise<boolean> {
    return this.store.getBool(DEV_QUIZZO_TEST_KEY, false);
  }

  protected write(): Promise<void> {
    return this.store.setBool(DEV_QUIZZO_TEST_KEY, true);
  }

  override update(): Promise<void> {
    return super.update(true);
  }
}

/** The proxy address the host may read; "" when none. */
export class DevConsoleProxySettingCubit extends DevConsoleSettingCubit<string> {
  constructor(private readonly store: DevSettingsStore) {
    super('');
  }

  protected read(): Promise<string> {
    return this.store.getString(DEV_PROXY_KEY, '');
  }

  protected write(value: string): Promise<void> {
    return this.store.setString(DEV_PROXY_KEY, value);
  }
}

/**
 * The server phase (0 dev, 1 stage, 2 real; real while none is stored). `load` sets only the API target; `update` is the whole
 * switch: store, tell the host, target and client address, the blog address again, then emit.
 */
export class DevConsoleServerPhaseCubit extends DevConsoleSettingCubit<number> {
  constructor(private readonly env: DevConsoleSettingsEnvironment) {
    super(ServerPhase.real);
  }

  /** 0 the dev target, 1 the stage target, any other value the real one. */
  updateApiTarget(phase: number): void {
    setApiTarget(apiTargetForPhaseKey(phase));
  }

  // an entry that is no integer counts as none, so it leaves the app on the real servers, not on dev
  protected read(): Promise<number> {
    return this.env.store.getInt(DEV_PHASE_KEY, ServerPhase.real);
  }

  protected write(): Promise<void> {
    return Promise.resolve();
  }

  protected override apply(value: number): void {
    this.updateApiTarget(value);
  }

  override async update(phase: number): Promise<void> {
    const current = this.state.data;
    if (current === undefined || current === phase) return;
    try {
      await this.env.store.setInt(DEV_PHASE_KEY, phase);
      await this.env.didChangeServerPhase(String(phase));
      this.updateApiTarget(phase);
      this.env.updateApiBaseUrl(apiBaseUrlOf(apiTargetForPhaseKey(phase)));
      await this.env.fetchDomainState();
      // the switch ends in a delivery of its own once the host and the client have taken the phase
      this.emitData(phase, { forceUpdate: true });
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }
}

/** The console's version texts, in the order of its rows. */
export interface DevInfo {
  readonly appVersion: string;
  readonly qovaVersion: string;
  readonly clipEditorVersion: string;
  readonly clipViewerVersion: string;
}

/** The console's version rows, in order: each member shows the `DevInfo` field of its name. */
export class DevConsoleVersionInfo {
  static readonly appVersion = new DevConsoleVersionInfo('appVersion', '앱 버전');
  static readonly qovaVersion = new DevConsoleVersionInfo('qovaVersion', 'QOVA One SDK');
  static readonly clipEditorVersion = new DevConsoleVersionInfo('clipEditorVersion', '클립에디터 SDK');
  static readonly clipViewerVersion = new DevConsoleVersionInfo('clipViewerVersion', '클립뷰어 SDK');
  static readonly values: readonly DevConsoleVersionInfo[] = [
    DevConsoleVersionInfo.appVersion,
    DevConsoleVersionInfo.qovaVersion,
    DevConsoleVersionInfo.clipEditorVersion,
    DevConsoleVersionInfo.clipViewerVersion,
  ];

  private constructor(
    readonly name: keyof DevInfo,
    readonly label: string,
  ) {}

  /** The text this row shows of `info`. */
  textOf(info: DevInfo): string {
    return info[this.name];
  }

  toString(): string {
    return `DevConsoleVersionInfo.${this.name}`;
  }
}

const EMPTY_INFO: DevInfo = { appVersion: '', qovaVersion: '', clipEditorVersion: '', clipViewerVersion: '' };

/** The app's and the native modules' versions, asked one after the other. */
export class DevConsoleInfoCubit extends VordaCubit<DevInfo> {
  constructor(private readonly env: DevConsoleSettingsEnvironment) {
    super(new IdleState(EMPTY_INFO));
  }

  async load(): Promise<void> {
    try {
      const appVersion = `${this.env.appVersion()} (Release)`;
      const qovaVersion = await this.env.qovaVersion();
      const clipEditorVersion = await this.env.clipEditorVersion();
      const clipViewerVersion = await this.env.clipViewerVersion();
      // each load of the console shows the versions afresh, unchanged ones too
      this.emitData({ appVersion, qovaVersion, clipEditorVersion, clipViewerVersion }, { forceUpdate: true });
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }
}

/** The cubits `loadAll` applies at start-up: every setting but the version, web-inspector and proxy ones. */
export function startUpSettingCubits(env: DevConsoleSettingsEnvironment): Array<{ load(): Promise<void> }> {
  const { store } = env;
  return [
    new DevConsoleServerPhaseCubit(env),
    new DevConsoleDeployHeaderCubit(store),
    new DevConsoleScenioEnterMonitorCubit(store),
    new DevConsoleScenioClickMonitorCubit(store),
    new DevConsoleScenioExposureMonitorCubit(store),
    new DevConsoleScenioOccurMonitorCubit(store),
    new DevConsoleScenioPerformMonitorCubit(store),
    new DevConsoleVordalogClickMonitorCubit(store),
    new DevConsoleVordalogPageViewMonitorCubit(store),
    new DevConsoleVordalogKivoSiteMonitorCubit(store),
    new DevConsoleQuizzoCubit(store),
    new DevConsolePerformanceCubit(),
    new DevConsoleFpsMonitorCubit(store),
    new DevConsoleImageCacheMonitorCubit(store),
    new DevConsoleMemoryMonitorCubit(store),
    new DevConsoleApiRequestCounterCubit(store),
    new DevConsoleOversizedImageCubit(store),
    new DevConsoleAutoThumbCubit(store),
    new DevConsoleThermalMonitorCubit(store),
    new DevConsoleNewMaterialCubit(store),
    new DevConsoleNetworkLogCubit(store),
  ];
}
