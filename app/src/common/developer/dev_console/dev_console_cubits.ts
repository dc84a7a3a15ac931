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
} from './dev_console_settings.ts';

/** The console's 23 cubits, living as long as its sheet. */
export class DevConsoleCubits {
  readonly info: DevConsoleInfoCubit;
  readonly phase: DevConsoleServerPhaseCubit;
  readonly deployHeader: DevConsoleSwitchCubit;
  readonly iosWebInspector: DevConsoleSwitchCubit;
  readonly proxy: DevConsoleProxySettingCubit;
  /** The eight analytics monitors with their row labels, in the console's order. */
  readonly monitors: ReadonlyArray<readonly [string, DevConsoleSwitchCubit]>;
  readonly quizzo: DevConsoleQuizzoCubit;
  readonly performance: DevConsolePerformanceCubit;
  /** The monitoring switches of "성능 모니터링" with their row labels, in the console's order. */
  readonly monitoring: ReadonlyArray<readonly [string, DevConsoleSwitchCubit]>;
  readonly newMaterial: DevConsoleNewMaterialCubit;

  constructor(env: DevConsoleSettingsEnvironment) {
    const { store } = env;
    this.info = new DevConsoleInfoCubit(env);
    this.phase = new DevConsoleServerPhaseCubit(env);
    this.deployHeader = new DevConsoleDeployHeaderCubit(store);
    this.iosWebInspector = new DevConsoleIosWebInspectorCubit(store);
    this.proxy = new DevConsoleProxySettingCubit(store);
    this.monitors = [
      ['scenioEnter 로깅 시작', new DevConsoleScenioEnterMonitorCubit(store)],
      ['scenioClick 로깅 시작', new DevConsoleScenioClickMonitorCubit(store)],
      ['scenioExposure 로깅 시작', new DevConsoleScenioExposureMonitorCubit(store)],
      ['scenioOccur 로깅 시작', new DevConsoleScenioOccurMonitorCubit(store)],
      ['scenioPerform 로깅 시작', new DevConsoleScenioPerformMonitorCubit(store)],
      ['vordalogClick 로깅 시작', new DevConsoleVordalogClickMonitorCubit(store)],
      ['vordalogPageView 로깅 시작', new DevConsoleVordalogPageViewMonitorCubit(store)],
      ['vordalogKivoSite 로깅 시작', new DevConsoleVordalogKivoSiteMonitorCubit(store)],
    ];
    this.quizzo = new DevConsoleQuizzoCubit(store);
    this.performance = new DevConsolePerformanceCubit();
    this.monitoring = [
      ['오버사이즈 이미지 표시', new DevConsoleOversizedImageCubit(store)],
      ['자동 썸네일 타입', new DevConsoleAutoThumbCubit(store)],
      ['FPS 모니터 표시', new DevConsoleFpsMonitorCubit(store)],
      ['이미지 캐시 모니터 표시', new DevConsoleImageCacheMonitorCubit(store)],
      ['메모리 모니터 표시', new DevConsoleMemoryMonitorCubit(store)],
      ['API 호출 수 표시', new DevConsoleApiRequestCounterCubit(store)],
      ['발열상태 모니터 표시', new DevConsoleThermalMonitorCubit(store)],
    ];
    this.newMaterial = new DevConsoleNewMaterialCubit(store);
  }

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
    await Promise.all(this.all().map((cubit) => cubit.load()));
  }

  close(): void {
    for (const cubit of this.all()) void cubit.close();
  }
}
