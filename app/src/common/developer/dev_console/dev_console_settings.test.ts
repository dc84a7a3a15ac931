/*
 * Tests the setting cubits without any view, from reading a stored key to changing the switch,
 * notifier or API target behind it. Each test builds an environment over an in-memory store that
 * may be seeded, loads or updates cubits, and compares the stored value, the cubit's state and the
 * thing it drives. That driven state is global to the module, so clean-up steps put it back
 * between tests. The phase switch gets tests of its own because it also calls the host and the
 * client, where order and failure matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorState, IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import {
  isAnalyticsLogSwitchOn,
  setAnalyticsLogSwitch,
} from '@/common/developer/analytics_log_monitor/analytics_log_switches';
import { devSwitch, setDevSwitch, type DevSwitch } from '@/common/developer/developer_flags';
import {
  showAnalyticsLogMonitorNotifier,
  showApiRequestCounterNotifier,
  showFpsMonitorNotifier,
  showImageCacheMonitorNotifier,
  showMemoryMonitorNotifier,
  showOversizedImageNotifier,
  showThermalMonitorNotifier,
  type DeveloperSwitchCubit,
} from '@/common/developer/developer_switches';
import type { AnalyticsLogType } from '@/common/developer/analytics_log_monitor/analytics_log_type';
import {
  apiBaseUrlOf,
  currentPhase,
  DevApiTarget,
  RealApiTarget,
  ServerPhase,
  setApiTarget,
} from '@/common/developer/server_phase';
import { Preference } from '@/common/preference/preference';
import {
  DevConsoleApiRequestCounterCubit,
  DevConsoleAutoThumbCubit,
  DevConsoleDeployHeaderCubit,
  DevConsoleFpsMonitorCubit,
  DevConsoleImageCacheMonitorCubit,
  DevConsoleInfoCubit,
  DevConsoleIosWebInspectorCubit,
  DevConsoleMemoryMonitorCubit,
  DevConsoleNetworkLogCubit,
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
  DevConsoleVersionInfo,
  DevConsoleVordalogClickMonitorCubit,
  DevConsoleVordalogKivoSiteMonitorCubit,
  DevConsoleVordalogPageViewMonitorCubit,
  type DevConsoleSettingsEnvironment,
  type DevSettingsStore,
} from './dev_console_settings.ts';
import { DevConsoleScreen } from './dev_console_screen_statics.ts';

function environment(stored: Record<string, unknown> = {}) {
  // The store is built from a copy of the given record, so each call starts with its own data and
  // nothing carries over between environments.
  const store = new Preference(() => new InMemoryKeyValueStore(new Map(Object.entries(stored))), {
    userId: () => '',
    logError: () => {},
  });
  // All the callbacks write to this one list, so a test can check their order as well as whether
  // they ran.
  const events: string[] = [];
  const env: DevConsoleSettingsEnvironment = {
    store,
    // push returns a number, and void drops it so that the callback resolves to nothing, as its
    // type asks.
    didChangeServerPhase: async (phase) => void events.push(`host ${phase}`),
    updateApiBaseUrl: (url) => void events.push(`client ${url}`),
    fetchDomainState: async () => void events.push('domain'),
    appVersion: () => '5.1.0',
    qovaVersion: async () => '',
    clipEditorVersion: async () => '',
    clipViewerVersion: async () => '',
  };
  return { env, store, events };
}

afterEach(() => {
  // These states outlive a test because loading a cubit writes to them. A setting left on here
  // would become the starting point of the next test.
  setApiTarget(new RealApiTarget());
  setDevSwitch('networkLogEnabled', false);
  setDevSwitch('autoThumb', true);
  setDevSwitch('isNewMaterialVersion', false);
  showMemoryMonitorNotifier.set(false);
  setAnalyticsLogSwitch('vordalogClick', false);
});

describe('DevConsoleScreen.loadAll', () => {
  it('on an empty store starts on real with auto-thumbnails on, network logging off and no monitor', async () => {
    // The target and both switches first get the opposite of what is expected, so the test passes
    // only if loading an empty store writes the defaults and does not merely leave things alone.
    setApiTarget(new DevApiTarget());
    setDevSwitch('autoThumb', false);
    setDevSwitch('networkLogEnabled', true);
    await DevConsoleScreen.loadAll(environment().env);
    expect(currentPhase()).toBe(ServerPhase.real);
    expect([devSwitch('autoThumb'), devSwitch('networkLogEnabled'), devSwitch('isDeployHeaderAdd')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(showAnalyticsLogMonitorNotifier.value).toBe(false);
  });

  it.each([
    { name: 'a stored dev phase', stored: 0, phase: ServerPhase.dev },
    { name: 'a stored stage phase', stored: 1, phase: ServerPhase.stage },
    { name: 'a stored real phase', stored: 2, phase: ServerPhase.real },
    { name: 'a stored 7', stored: 7, phase: ServerPhase.real },
  ])('takes $name as its API target', async ({ stored, phase }) => {
    // The numbers 0, 1 and 2 select dev, stage and real. A number outside them, such as 7, also
    // ends on real.
    await DevConsoleScreen.loadAll(environment({ 'dev.phase': stored }).env);
    expect(currentPhase()).toBe(phase);
  });

  it.each([
    ['a phase stored as text', { 'dev.phase': '1' }, () => currentPhase(), ServerPhase.real],
    [
      'a new-material switch stored as text',
      { 'dev.isNewMaterialVersion': 'false' },
      () => devSwitch('isNewMaterialVersion'),
      true,
    ],
  ])('reads %s as never stored: its default', async (_name, stored, applied, expected) => {
    // Set to true so that the two outcomes differ: reading the text 'false' as a boolean would
    // turn the switch off, while treating the key as never stored leaves it on.
    setDevSwitch('isNewMaterialVersion', true);
    await DevConsoleScreen.loadAll(environment(stored).env);
    expect(applied()).toBe(expected);
  });

  it('sets each switch from its key and keeps the defaults of keys never stored', async () => {
    await DevConsoleScreen.loadAll(
      environment({
        'dev.networkLogEnabled': true,
        'dev.showMemoryMonitor': true,
        'dev.showVordalogClickMonitor': true,
        'dev.autoThumb': false,
      }).env,
    );
    expect([devSwitch('networkLogEnabled'), devSwitch('autoThumb'), devSwitch('isDeployHeaderAdd')]).toEqual([
      true,
      false,
      false,
    ]);
    // From here on, the test looks at what each key drives: the memory notifier for its own key,
    // and the analytics switches for theirs.
    expect(showMemoryMonitorNotifier.value).toBe(true);
    expect([isAnalyticsLogSwitchOn('vordalogClick'), isAnalyticsLogSwitchOn('scenioEnter')]).toEqual([
      true,
      false,
    ]);
    // The notifier is on although scenioEnter is off, so a single analytics switch is enough to
    // show the monitor.
    expect(showAnalyticsLogMonitorNotifier.value).toBe(true);
  });
});

describe('each setting cubit', () => {
  // A maker takes the whole environment because the cubits need different parts of it: some only
  // the store, the phase and version cubits all of it, and the performance cubit none.
  type Make = (env: DevConsoleSettingsEnvironment) => VordaCubit<unknown> & { load(): Promise<void> };
  const EMPTY_INFO = { appVersion: '', qovaVersion: '', clipEditorVersion: '', clipViewerVersion: '' };
  // [cubit, its initial value, whether its load re-emits an equal value with a fresh stamp]
  it.each<[string, Make, unknown, boolean]>([
    ['server phase', (env) => new DevConsoleServerPhaseCubit(env), 2, true],
    ['deploy header', (env) => new DevConsoleDeployHeaderCubit(env.store), false, false],
    ['web inspector', (env) => new DevConsoleIosWebInspectorCubit(env.store), false, false],
    ['proxy', (env) => new DevConsoleProxySettingCubit(env.store), '', true],
    ['scenioEnter', (env) => new DevConsoleScenioEnterMonitorCubit(env.store), false, true],
    ['scenioClick', (env) => new DevConsoleScenioClickMonitorCubit(env.store), false, true],
    ['scenioExposure', (env) => new DevConsoleScenioExposureMonitorCubit(env.store), false, true],
    ['scenioOccur', (env) => new DevConsoleScenioOccurMonitorCubit(env.store), false, true],
    ['scenioPerform', (env) => new DevConsoleScenioPerformMonitorCubit(env.store), false, true],
    ['vordalogClick', (env) => new DevConsoleVordalogClickMonitorCubit(env.store), false, true],
    ['vordalogPageView', (env) => new DevConsoleVordalogPageViewMonitorCubit(env.store), false, true],
    ['vordalogKivoSite', (env) => new DevConsoleVordalogKivoSiteMonitorCubit(env.store), false, true],
    ['Quizzo', (env) => new DevConsoleQuizzoCubit(env.store), false, true],
    ['performance', () => new DevConsolePerformanceCubit(() => false), false, true],
    ['FPS', (env) => new DevConsoleFpsMonitorCubit(env.store), false, true],
    ['image cache', (env) => new DevConsoleImageCacheMonitorCubit(env.store), false, true],
    ['memory', (env) => new DevConsoleMemoryMonitorCubit(env.store), false, true],
    ['API request counter', (env) => new DevConsoleApiRequestCounterCubit(env.store), false, true],
    ['oversized image', (env) => new DevConsoleOversizedImageCubit(env.store), false, true],
    ['auto-thumbnail', (env) => new DevConsoleAutoThumbCubit(env.store), true, true],
    ['thermal', (env) => new DevConsoleThermalMonitorCubit(env.store), false, true],
    ['new material', (env) => new DevConsoleNewMaterialCubit(env.store), false, true],
    ['network log', (env) => new DevConsoleNetworkLogCubit(env.store), false, false],
    ['version information', (env) => new DevConsoleInfoCubit(env), EMPTY_INFO, true],
  ])('%s starts idle with %j; a second load is stamped afresh: %s', async (_name, make, initial, fresh) => {
    const cubit = make(environment().env);
    // An idle cubit already carries its initial value, so a row can draw something before the
    // first load.
    expect([cubit.state instanceof IdleState, cubit.state.data]).toEqual([true, initial]);
    await cubit.load();
    // The second load finds the same value as the first. Whether the resulting state has a
    // timestamp tells the two kinds of cubit apart: the stamped ones make an equal value count as
    // a new state.
    await cubit.load();
    const state = cubit.state as SuccessState<unknown>;
    expect([state instanceof SuccessState, state.timestamp !== undefined]).toEqual([true, fresh]);
  });
});

describe('each stored setting', () => {
  // The never parameter lets cubits that take a boolean and cubits that take a string share one
  // table. The price is the cast at the update call.
  type Stored = VordaCubit<unknown> & { load(): Promise<void>; update(value: never): Promise<void> };
  const notifiers: DeveloperSwitchCubit[] = [
    showFpsMonitorNotifier,
    showImageCacheMonitorNotifier,
    showMemoryMonitorNotifier,
    showApiRequestCounterNotifier,
    showOversizedImageNotifier,
    showThermalMonitorNotifier,
  ];
  const monitors: AnalyticsLogType[] = [
    'scenioEnter',
    'scenioClick',
    'scenioExposure',
    'scenioOccur',
    'scenioPerform',
    'vordalogClick',
    'vordalogPageView',
    'vordalogKivoSite',
  ];
  // Runs in addition to the clean-up at the top, since the table below turns on many more switches
  // than that one resets.
  afterEach(() => {
    setDevSwitch('isDeployHeaderAdd', false);
    for (const each of notifiers) each.set(false);
    for (const type of monitors) setAnalyticsLogSwitch(type, false);
  });
  // This helper and the two after it return functions, so the driven state is read after a load or
  // an update and not while the table is being built.
  const monitor = (type: AnalyticsLogType) => () => isAnalyticsLogSwitchOn(type);
  const shown = (each: DeveloperSwitchCubit) => () => each.value;
  const flag = (name: DevSwitch) => () => devSwitch(name);

  // [its key, the cubit, a value other than its default, what it drives (none: only stored)]
  it.each<[string, new (store: DevSettingsStore) => Stored, boolean | string, (() => boolean) | null]>([
    ['dev.isDeployHeaderAdd', DevConsoleDeployHeaderCubit, true, flag('isDeployHeaderAdd')],
    ['dev.iosWebInspector', DevConsoleIosWebInspectorCubit, true, null],
    ['dev.proxySettingIp', DevConsoleProxySettingCubit, '10.0.0.2:8888', null],
    ['dev.showScenioEnterMonitor', DevConsoleScenioEnterMonitorCubit, true, monitor('scenioEnter')],
    ['dev.showScenioClickMonitor', DevConsoleScenioClickMonitorCubit, true, monitor('scenioClick')],
    ['dev.showScenioExposureMonitor', DevConsoleScenioExposureMonitorCubit, true, monitor('scenioExposure')],
    ['dev.showScenioOccurMonitor', DevConsoleScenioOccurMonitorCubit, true, monitor('scenioOccur')],
    ['dev.showScenioPerformMonitor', DevConsoleScenioPerformMonitorCubit, true, monitor('scenioPerform')],
    ['dev.showVordalogClickMonitor', DevConsoleVordalogClickMonitorCubit, true, monitor('vordalogClick')],
    [
      'dev.showVordalogPageViewMonitor',
      DevConsoleVordalogPageViewMonitorCubit,
      true,
      monitor('vordalogPageView'),
    ],
    [
      'dev.showVordalogKivoSiteMonitor',
      DevConsoleVordalogKivoSiteMonitorCubit,
      true,
      monitor('vordalogKivoSite'),
    ],
    ['dev.showFpsMonitor', DevConsoleFpsMonitorCubit, true, shown(showFpsMonitorNotifier)],
    [
      'dev.showImageCacheMonitor',
      DevConsoleImageCacheMonitorCubit,
      true,
      shown(showImageCacheMonitorNotifier),
    ],
    ['dev.showMemoryMonitor', DevConsoleMemoryMonitorCubit, true, shown(showMemoryMonitorNotifier)],
    [
      'dev.showApiRequestCounter',
      DevConsoleApiRequestCounterCubit,
      true,
      shown(showApiRequestCounterNotifier),
    ],
    ['dev.showOversizedImage', DevConsoleOversizedImageCubit, true, shown(showOversizedImageNotifier)],
    ['dev.autoThumb', DevConsoleAutoThumbCubit, false, flag('autoThumb')],
    ['dev.showThermalMonitor', DevConsoleThermalMonitorCubit, true, shown(showThermalMonitorNotifier)],
    ['dev.isNewMaterialVersion', DevConsoleNewMaterialCubit, true, flag('isNewMaterialVersion')],
    ['dev.networkLogEnabled', DevConsoleNetworkLogCubit, true, flag('networkLogEnabled')],
  ])(
    '"%s" is loaded into what it drives, and a change is stored there',
    async (key, Setting, value, drives) => {
      // Seeded with a value other than the default, so a cubit that ignored its key would fail the
      // first check.
      const { store } = environment({ [key]: value });
      const cubit = new Setting(store);
      await cubit.load();
      // A setting that drives nothing has null here, and the expected value takes its place, so
      // that part of the check passes by itself.
      expect([cubit.state.data, drives?.() ?? value]).toEqual([value, value]);
      // Booleans are flipped and a text becomes empty. For 'dev.autoThumb' the seeded value is
      // false, so the update passes true.
      const other = typeof value === 'string' ? '' : !value;
      await cubit.update(other as never);
      // The fallback is the old value. If the update had not been stored under this key, the old
      // value would come back and the comparison would fail.
      const kept =
        typeof value === 'string' ? await store.getString(key, value) : await store.getBool(key, value);
      expect([kept, cubit.state.data, drives?.() ?? other]).toEqual([other, other, other]);
    },
  );
});

describe('the server phase switch', () => {
  it('from real to dev stores 0, tells the host "0", moves the client, fetches the blog address, then emits 0', async () => {
    const { env, store, events } = environment();
    const cubit = new DevConsoleServerPhaseCubit(env);
    // Loads first, so the cubit holds the real phase (2) and the change to dev counts as a real
    // change.
    await cubit.load();
    await cubit.update(ServerPhase.dev);
    expect(await store.getInt('dev.phase')).toBe(0);
    // The comparison is ordered: the host hears of the new phase before the client's base address
    // moves, and the domain is fetched last, when the client already points at the new server.
    expect(events).toEqual(['host 0', `client ${apiBaseUrlOf(new DevApiTarget())}`, 'domain']);
    expect(currentPhase()).toBe(ServerPhase.dev);
    expect(cubit.state.data).toBe(0);
  });

  it('to the phase already selected stores, tells and fetches nothing', async () => {
    const { env, store, events } = environment();
    const cubit = new DevConsoleServerPhaseCubit(env);
    await cubit.load();
    await cubit.update(ServerPhase.real);
    // The store has no phase key at all, so neither the load nor the update wrote the default into
    // it.
    expect([await store.contains('dev.phase'), events]).toEqual([false, []]);
  });

  it('ends in the error state, keeping what was done, when the host refuses', async () => {
    const { env, store } = environment();
    const cubit = new DevConsoleServerPhaseCubit({
      ...env,
      // Replaces only the host call, and the rest of the environment stays as built. This makes
      // the switch fail in the middle, after its store write and before the API target moves.
      didChangeServerPhase: () => Promise.reject(new Error('channel-error')),
    });
    await cubit.load();
    await cubit.update(ServerPhase.stage);
    // Shows where the failure stopped the work: stage is stored as 1, while the target in use is
    // still real. Nothing is rolled back, so a later loadAll on this store would read 1 and take
    // stage.
    expect([cubit.state instanceof ErrorState, await store.getInt('dev.phase'), currentPhase()]).toEqual([
      true,
      1,
      ServerPhase.real,
    ]);
    // In this runtime an error's stack begins with its message, so finding the message shows that
    // the stack belongs to the host's own error.
    expect((cubit.state as ErrorState<number>).stackTrace).toContain('channel-error');
  });
});

describe('a setting whose store fails', () => {
  const failing = {
    ...environment().store,
    // These two come after the spread and so replace any members of the same name. Only the calls
    // this cubit makes for a boolean need to be here, hence the cast.
    getBool: () => Promise.reject(new Error('store-read')),
    setBool: () => Promise.reject(new Error('store-write')),
  } as unknown as DevConsoleSettingsEnvironment['store'];

  it.each([
    ['load', (cubit: DevConsoleQuizzoCubit) => cubit.load(), 'store-read'],
    ['update', (cubit: DevConsoleQuizzoCubit) => cubit.update(), 'store-write'],
  ])('ends its %s in the error state with the failure and its stack', async (_, act, message) => {
    const cubit = new DevConsoleQuizzoCubit(failing);
    // The name act is the table's function here, not the React helper. The call has to resolve: a
    // cubit that let the store's rejection through would fail the test on this line.
    await act(cubit);
    const state = cubit.state as ErrorState<boolean>;
    expect([state instanceof ErrorState, (state.error as Error).message]).toEqual([true, message]);
    // The state keeps both the error object and its stack, so the message is looked for in each of
    // them.
    expect(state.stackTrace).toContain(message);
  });
});

it('the Quizzo test switch stores true whatever it is given', async () => {
  const { store } = environment();
  const cubit = new DevConsoleQuizzoCubit(store);
  // Called with no value, unlike the other settings' update, which is why this cubit is not in the
  // table of stored settings above.
  await cubit.update();
  expect([await store.getBool('dev.isQuizzoTest', false), cubit.state.data]).toEqual([true, true]);
});

describe('DevConsoleVersionInfo', () => {
  it('names its rows in order, each showing the version field of its name', () => {
    const info = {
      appVersion: '5.2.0 (Release)',
      qovaVersion: 'q1',
      clipEditorVersion: 'e2',
      clipViewerVersion: 'v3',
    };
    // The order of values is also the order in which the console lists its version rows. Each
    // field has a different text, so a row that read another row's field would show up here.
    expect(DevConsoleVersionInfo.values.map((row) => [String(row), row.label, row.textOf(info)])).toEqual([
      ['DevConsoleVersionInfo.appVersion', '앱 버전', '5.2.0 (Release)'],
      ['DevConsoleVersionInfo.qovaVersion', 'QOVA One SDK', 'q1'],
      ['DevConsoleVersionInfo.clipEditorVersion', '클립에디터 SDK', 'e2'],
      ['DevConsoleVersionInfo.clipViewerVersion', '클립뷰어 SDK', 'v3'],
    ]);
    // Compares identity and not just content: the list holds the same objects as the named
    // members.
    expect(DevConsoleVersionInfo.values[1]).toBe(DevConsoleVersionInfo.qovaVersion);
  });
});
