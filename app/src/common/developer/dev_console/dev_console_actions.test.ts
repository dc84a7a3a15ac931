/*
 * Runs the console's actions against real cubits and an in-memory preference store, with toasts
 * mocked and host calls recorded. Each test seeds the store, loads the cubits where the action
 * reads their state, calls one action, then checks the stored values, the restart requests or the
 * toasts. The selected API target is shared by the whole module, so tests that change it rely on
 * the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiTarget,
  DevApiTarget,
  RealApiTarget,
  ServerPhase,
  setApiTarget,
} from '@/common/developer/server_phase';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { DevConsoleActions } from './dev_console_actions.ts';
import { DevConsoleCubits } from './dev_console_cubits.ts';
import { fakeDevConsoleEnvironment } from './dev_console_environment.test_helper.ts';

vi.mock('@/common/widget/overlay_toast/show_overlay_toast', () => ({ showOverlayToast: vi.fn() }));

/**
 * Builds one console over `stored` and returns the recorders with it. The navigator is null, so a
 * real `_terminate` returns before it shows an alert or ends the app, and the spy merely counts
 * the requests.
 */
function consoleOver(stored: Record<string, unknown>) {
  const addresses: string[] = [];
  const notifications: string[] = [];
  const { env, preference } = fakeDevConsoleEnvironment(stored, {
    updateApiBaseUrl: (url) => void addresses.push(url),
    getQuizzoQuestion: async () => ({
      toJson: () => ({ talkCode: 'q1', title: '오늘의 질문', sDate: '20260101' }),
    }),
    notificationAddNotifications: async (json) => void notifications.push(json),
    // Months count from zero here, so this is 2 January 2026, 09:30:00 local time.
    now: () => new Date(2026, 0, 2, 9, 30, 0),
  });
  const cubits = DevConsoleCubits.make(env);
  const actions = new DevConsoleActions(env, cubits, () => null);
  const terminate = vi.spyOn(actions, '_terminate');
  return { preference, cubits, actions, terminate, addresses, notifications };
}

// The API target and the faked timers outlive a test, so both are put back even when an assertion
// fails.
afterEach(() => {
  setApiTarget(new RealApiTarget());
  vi.useRealTimers();
});

it('"설정 초기화" that ends after the sheet has closed reloads nothing', async () => {
  const { preference, cubits, actions } = consoleOver({ 'dev.phase': 0 });
  setApiTarget(new DevApiTarget());
  await cubits.loadAll();
  // Bound before the spy replaces the method; calling `preference.clear` inside the mock would
  // call the mock again.
  const clear = preference.clear.bind(preference);
  vi.spyOn(preference, 'clear').mockImplementation(async () => {
    // Closes the sheet while the clear is still running, so the check that follows the await in
    // `clearPreference` finds it gone.
    actions.mounted = false;
    await clear();
  });
  await actions.clearPreference();
  // The store is empty by now, so a reload would have moved both values to real; both still being
  // dev shows that none ran.
  expect([apiTarget, cubits.phase.state.data]).toEqual([expect.any(DevApiTarget), ServerPhase.dev]);
});

describe('the proxy dialog', () => {
  it.each([
    {
      name: 'left by the system back',
      result: undefined,
      field: '10.0.0.5',
      stored: '10.0.0.5',
      restarts: true,
    },
    {
      name: 'left by the system back, unedited',
      result: undefined,
      field: '10.0.0.2',
      stored: '10.0.0.2',
      restarts: true,
    },
    {
      name: 'closed on the stored address',
      result: '10.0.0.2',
      field: '10.0.0.2',
      stored: '10.0.0.2',
      restarts: false,
    },
    { name: 'closed on an emptied field', result: '', field: '', stored: '', restarts: true },
    {
      name: 'closed on a new address',
      result: '10.0.0.9',
      field: '10.0.0.9',
      stored: '10.0.0.9',
      restarts: true,
    },
  ])('$name', async ({ result, field, stored, restarts }) => {
    const { preference, cubits, actions, terminate } = consoleOver({ 'dev.proxySettingIp': '10.0.0.2' });
    // `applyProxy` compares the answer with the proxy cubit's state, not with the store, so the
    // stored address has to be loaded first.
    await cubits.loadAll();
    await actions.applyProxy(result, field);
    // The fallback "none" differs from every expected value, so a missing key can't pass for a
    // stored empty address.
    expect(await preference.getString('dev.proxySettingIp', 'none')).toBe(stored);
    expect(terminate).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});

it('"설정 초기화" clears every preference and shows the real phase, leaving the client on its address', async () => {
  // "user.note" belongs to no row of the console; it shows that the reset empties the whole store
  // and not just the developer settings.
  const { preference, cubits, actions, addresses } = consoleOver({ 'dev.phase': 0, 'user.note': 'x' });
  setApiTarget(new DevApiTarget());
  await cubits.loadAll();
  await actions.clearPreference();
  expect([(await preference.entries()).size, cubits.phase.state.data]).toEqual([0, ServerPhase.real]);
  // Reloading the phase moves the API target, but the empty list shows that the client was never
  // given a new base address.
  expect([apiTarget, addresses]).toEqual([expect.any(RealApiTarget), []]);
});

it('the Quizzo test hands the question over to start in ten seconds and ends the test ten seconds later', async () => {
  // Only `setTimeout` is faked; the question's start time comes from the environment's fixed
  // `now`.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const { preference, actions, notifications } = consoleOver({});
  await actions.startQuizzoTest();
  // 09:30:00 plus 10,000 ms gives 09:30:10, hence "20260102093010", which replaces the "20260101"
  // the question itself carried.
  expect(JSON.parse(notifications[0])).toEqual([
    { talkCode: 'q1', title: '오늘의 질문', sDate: '20260102093010' },
  ]);
  // Each read of the flag falls back to the opposite of what is expected, so a missing key fails
  // the test.
  expect(await preference.getBool('dev.isQuizzoTest', false)).toBe(true);
  // The async form also lets promises settle, so the store write started by the timer is finished
  // before the flag is read.
  await vi.advanceTimersByTimeAsync(10_000);
  expect(await preference.getBool('dev.isQuizzoTest', true)).toBe(false);
});

describe('a setting that needs a restart', () => {
  it.each([
    {
      name: 'the server phase stores its segment, then asks for the restart',
      change: (actions: DevConsoleActions) => actions.changePhase(0),
      cubit: (cubits: DevConsoleCubits) => cubits.phase,
      order: ['update', 'updated', 'terminate'],
    },
    {
      name: 'the deploy header stores its switch, then asks for the restart',
      change: (actions: DevConsoleActions) => actions.changeDeployHeader(true),
      cubit: (cubits: DevConsoleCubits) => cubits.deployHeader,
      order: ['update', 'updated', 'terminate'],
    },
    {
      name: 'the new-material flag asks for the restart without waiting for its store',
      change: (actions: DevConsoleActions) => actions.changeNewMaterial(true),
      cubit: (cubits: DevConsoleCubits) => cubits.newMaterial,
      order: ['update', 'terminate', 'updated'],
    },
  ])('$name', async ({ change, cubit, order }) => {
    const { cubits, actions, terminate } = consoleOver({});
    const events: string[] = [];
    // The phase takes a number and the switches a boolean; a `never` parameter lets one type stand
    // for all three `update` methods.
    const target = cubit(cubits) as { update: (value: never) => Promise<void> };
    const update = target.update.bind(target);
    vi.spyOn(target, 'update').mockImplementation(async (value) => {
      events.push('update');
      await update(value);
      // Pushed once the real update has settled, so its place relative to "terminate" tells
      // whether the action waited for the store.
      events.push('updated');
    });
    terminate.mockImplementation(async () => void events.push('terminate'));
    await change(actions);
    // `changeNewMaterial` returns before its store is done, so awaiting the change isn't enough to
    // see all three events.
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events).toEqual(order);
  });
});

describe('the one-day splash reset', () => {
  it('removes the day the animation last played and names it in its toast', async () => {
    const { preference, actions } = consoleOver({ last_splash_animation_date: '2026-01-01' });
    await actions.resetSplash();
    // The toast mock is shared by the tests of this file, so only its last call is compared;
    // reading back "gone" proves the key was removed.
    expect([await preference.getString('last_splash_animation_date', 'gone'), vi.mocked(showOverlayToast).mock.lastCall]).toEqual([
      'gone',
      ['1일 1회 스플래시 초기화 완료! 앱을 재시작해주세요 (이전: 2026-01-01)'],
    ]);
  });

  it('says its failure in the toast, and nothing once the sheet has closed', async () => {
    const { preference, actions } = consoleOver({ last_splash_animation_date: '2026-01-01' });
    vi.spyOn(preference, 'remove').mockRejectedValue(new Error('store gone'));
    // Drops the toasts of earlier tests, because the whole list of calls is compared below.
    vi.mocked(showOverlayToast).mockClear();
    await actions.resetSplash();
    actions.mounted = false;
    // This second run fails the same way with the sheet closed, so the single toast expected below
    // comes from the first run.
    await actions.resetSplash();
    expect(vi.mocked(showOverlayToast).mock.calls).toEqual([['스플래시 초기화 실패: Error: store gone']]);
  });
});
