/*
 * Creates the developer console's cubits and groups them by the role they play in its rows. The
 * factory list pairs each class with a way to make it, so a sheet can provide the cubits itself,
 * while `make` builds them directly for callers without providers. Either way `DevConsoleCubits`
 * finds them by class through a lookup and then loads or closes them as one set. A new cubit
 * therefore has to be added to the factories, to a field or labelled list, and to the set that
 * `all` returns.
 */
import { TKitPerformanceOverlay } from 'toolkit/debug/tkit_performance_overlay';
import type { AnyVordaCubit, BlocType } from 'vorda_frontend_bloc/vorda_bloc_provider';
import {
  DevConsoleApiRequestCounterCubit,
  DevConsoleAutoThumbCubit,
  DevConsoleDeployHeaderCubit,
  DevConsoleFpsMonitorCubit,
  DevConsoleImageCacheMonitorCubit,
  DevConsoleInfoCubit,
  DevConsoleIosWebInspectorCubit,
  DevConsoleMemoryMonitorCubit,
  DevConsoleNewMaterialCubit,
  DevConsoleOversizedImageCubit,
  DevConsolePerformanceCubit,
  DevConsoleProxySettingCubit,
  DevConsoleQuizzoCubit,
  DevConsoleScenioClickMonitorCubit,
  DevConsoleScenioEnterMonitorCubit,
  DevConsoleScenioExposureMonitorCubit,
  DevConsoleScenioOccurMonitorCubit,
  DevConsoleScenioPerformMonitorCubit,
  DevConsoleServerPhaseCubit,
  DevConsoleThermalMonitorCubit,
  DevConsoleVordalogClickMonitorCubit,
  DevConsoleVordalogKivoSiteMonitorCubit,
  DevConsoleVordalogPageViewMonitorCubit,
  type DevConsoleSettingsEnvironment,
  type DevConsoleSwitchCubit,
  type DevSettingsStore,
} from './dev_console_settings.ts';

/** Finds the console's cubit of one class, as the sheet's providers make it. */
export type DevConsoleCubitLookup = <B extends AnyVordaCubit>(type: BlocType<B>) => B;

/** One of the console's cubits: the class it is provided and found by, and how it is made. */
export interface DevConsoleCubitFactory {
  /**
   * Doubles as the lookup key, so no two factories may share a class.
   */
  readonly type: BlocType<AnyVordaCubit>;
  /**
   * Nothing is built until this is called, and each call makes a new cubit.
   */
  readonly create: () => AnyVordaCubit;
}

/** The console's 23 cubits, in the order the sheet provides them, each idle with its initial value. */
export function devConsoleCubitFactories(env: DevConsoleSettingsEnvironment): DevConsoleCubitFactory[] {
  const { store } = env;
  // Shortens the entries whose constructor needs just the store; the info, server phase and
  // performance cubits take something else and are written out in full.
  const stored = (type: new (store: DevSettingsStore) => AnyVordaCubit): DevConsoleCubitFactory => ({
    type,
    create: () => new type(store),
  });
  return [
    { type: DevConsoleInfoCubit, create: () => new DevConsoleInfoCubit(env) },
    { type: DevConsoleServerPhaseCubit, create: () => new DevConsoleServerPhaseCubit(env) },
    stored(DevConsoleDeployHeaderCubit),
    stored(DevConsoleIosWebInspectorCubit),
    stored(DevConsoleProxySettingCubit),
    stored(DevConsoleScenioEnterMonitorCubit),
    stored(DevConsoleScenioClickMonitorCubit),
    stored(DevConsoleScenioExposureMonitorCubit),
    stored(DevConsoleScenioOccurMonitorCubit),
    stored(DevConsoleScenioPerformMonitorCubit),
    stored(DevConsoleVordalogClickMonitorCubit),
    stored(DevConsoleVordalogPageViewMonitorCubit),
    stored(DevConsoleVordalogKivoSiteMonitorCubit),
    stored(DevConsoleQuizzoCubit),
    {
      type: DevConsolePerformanceCubit,
      // Passed as a function, so the overlay's flag is read when the cubit asks and not fixed when
      // it is made.
      create: () => new DevConsolePerformanceCubit(() => TKitPerformanceOverlay.isShown),
    },
    stored(DevConsoleFpsMonitorCubit),
    stored(DevConsoleImageCacheMonitorCubit),
    stored(DevConsoleMemoryMonitorCubit),
    stored(DevConsoleApiRequestCounterCubit),
    stored(DevConsoleOversizedImageCubit),
    stored(DevConsoleAutoThumbCubit),
    stored(DevConsoleThermalMonitorCubit),
    stored(DevConsoleNewMaterialCubit),
  ];
}

/** The console's 23 cubits by role, found through `get`; they live as long as whatever made them. */
export class DevConsoleCubits {
  readonly info: DevConsoleInfoCubit;
  /**
   * Its `update` takes the phase's numeric key, where the switches take a boolean.
   */
  readonly phase: DevConsoleServerPhaseCubit;
  readonly deployHeader: DevConsoleSwitchCubit;
  readonly iosWebInspector: DevConsoleSwitchCubit;
  readonly proxy: DevConsoleProxySettingCubit;
  /** The eight analytics monitors with their row labels, in the console's order. */
  readonly monitors: ReadonlyArray<readonly [string, DevConsoleSwitchCubit]>;
  /**
   * Not a plain switch: its `update` is called without a value when a test starts, and the flag is
   * turned off through the store by `DevConsoleActions`.
   */
  readonly quizzo: DevConsoleQuizzoCubit;
  readonly performance: DevConsolePerformanceCubit;
  /** The monitoring switches of "성능 모니터링" with their row labels, in the console's order. */
  readonly monitoring: ReadonlyArray<readonly [string, DevConsoleSwitchCubit]>;
  readonly newMaterial: DevConsoleNewMaterialCubit;

  /** The cubits made straight from the factories, for a caller without providers. */
  static make(env: DevConsoleSettingsEnvironment): DevConsoleCubits {
    // Runs each factory once and keeps the result under its class, so repeated lookups return the
    // same cubit.
    const made = new Map(devConsoleCubitFactories(env).map(({ type, create }) => [type, create()]));
    // The cast hides a missing entry: a class without a factory would give `undefined` here and
    // fail only when the cubit is used.
    return new DevConsoleCubits(<B extends AnyVordaCubit>(type: BlocType<B>) => made.get(type) as B);
  }

  /**
   * Looks up every cubit at once, so `get` must already be able to answer for all 23 classes when
   * this runs.
   */
  constructor(get: DevConsoleCubitLookup) {
    this.info = get(DevConsoleInfoCubit);
    this.phase = get(DevConsoleServerPhaseCubit);
    this.deployHeader = get(DevConsoleDeployHeaderCubit);
    this.iosWebInspector = get(DevConsoleIosWebInspectorCubit);
    this.proxy = get(DevConsoleProxySettingCubit);
    // Pairs rather than a record, because the order of the array is the order of the rows; the
    // label is the text shown.
    this.monitors = [
      ['scenioEnter 로깅 시작', get(DevConsoleScenioEnterMonitorCubit)],
      ['scenioClick 로깅 시작', get(DevConsoleScenioClickMonitorCubit)],
      ['scenioExposure 로깅 시작', get(DevConsoleScenioExposureMonitorCubit)],
      ['scenioOccur 로깅 시작', get(DevConsoleScenioOccurMonitorCubit)],
      ['scenioPerform 로깅 시작', get(DevConsoleScenioPerformMonitorCubit)],
      ['vordalogClick 로깅 시작', get(DevConsoleVordalogClickMonitorCubit)],
      ['vordalogPageView 로깅 시작', get(DevConsoleVordalogPageViewMonitorCubit)],
      ['vordalogKivoSite 로깅 시작', get(DevConsoleVordalogKivoSiteMonitorCubit)],
    ];
    this.quizzo = get(DevConsoleQuizzoCubit);
    this.performance = get(DevConsolePerformanceCubit);
    // Row order, which differs from the factories' order: the oversized-image switch comes first
    // here but after the API request counter there.
    this.monitoring = [
      ['오버사이즈 이미지 표시', get(DevConsoleOversizedImageCubit)],
      ['자동 썸네일 타입', get(DevConsoleAutoThumbCubit)],
      ['FPS 모니터 표시', get(DevConsoleFpsMonitorCubit)],
      ['이미지 캐시 모니터 표시', get(DevConsoleImageCacheMonitorCubit)],
      ['메모리 모니터 표시', get(DevConsoleMemoryMonitorCubit)],
      ['API 호출 수 표시', get(DevConsoleApiRequestCounterCubit)],
      ['발열상태 모니터 표시', get(DevConsoleThermalMonitorCubit)],
    ];
    this.newMaterial = get(DevConsoleNewMaterialCubit);
  }

  /**
   * The one list behind `loadAll` and `close`: 5 single cubits, 8 monitors, the Quizzo and
   * performance cubits, 7 monitoring switches and the new-material flag make 23. A cubit left out
   * would keep its initial value and never be closed from here.
   */
  private all(): Array<{ load(): Promise<void>; close(): Promise<void> }> {
    return [
      this.info,
      this.phase,
      this.deployHeader,
      this.iosWebInspector,
      this.proxy,
      ...this.monitors.map(([, cubit]) => cubit),
      this.quizzo,
      this.performance,
      ...this.monitoring.map(([, cubit]) => cubit),
      this.newMaterial,
    ];
  }

  /** Starts every load at once and waits for all of them. */
  async loadAll(): Promise<void> {
    // One failing load rejects the whole call at once, while the other loads carry on and may
    // still change their cubits afterwards.
    await Promise.all(this.all().map((cubit) => cubit.load()));
  }

  /**
   * Starts closing every cubit and returns without waiting for any of them to finish.
   */
  close(): void {
    for (const cubit of this.all()) void cubit.close();
  }
}
