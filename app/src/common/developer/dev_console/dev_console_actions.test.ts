import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiTarget,
  DevApiTarget,
  RealApiTarget,
  ServerPhase,
  setApiTarget,
} from '@/common/developer/server_phase';
import { DevConsoleActions } from './dev_console_actions.ts';
import { DevConsoleCubits } from './dev_console_cubits.ts';
import { fakeDevConsoleEnvironment } from './dev_console_environment.test_helper.ts';

vi.mock('@/common/widget/overlay_toast/show_overlay_toast', () => ({ showOverlayToast: vi.fn() }));

function consoleOver(stored: Record<string, unknown>) {
  const addresses: string[] = [];
  const notifications: string[] = [];
  const { env, preference } = fakeDevConsoleEnvironment(stored, {
    updateApiBaseUrl: (url) => void addresses.push(url),
    getQuizzoQuestion: async () => ({
      toJson: () => ({ talkCode: 'q1', title: '오늘의 질문', sDate: '20260101' }),
    }),
    notificationAddNotifications: async (json) => void notifications.push(json),
    now: () => new Date(2026, 0, 2, 9, 30, 0),
  });
  const cubits = DevConsoleCubits.make(env);
  const actions = new DevConsoleActions(env, cubits, () => null);
  const terminate = vi.spyOn(actions, '_terminate');
  return { preference, cubits, actions, terminate, addresses, notifications };
}

afterEach(() => {
  setApiTarget(new RealApiTarget());
  vi.useRealTimers();
});

it('"설정 초기화" that ends after the sheet has closed reloads nothing', async () => {
  const { preference, cubits, actions } = consoleOver({ 'dev.phase': 0 });
  setApiTarget(new DevApiTarget());
  await cubits.loadAll();
  const clear = preference.clear.bind(preference);
  vi.spyOn(preference, 'clear').mockImplementation(async () => {
    actions.mounted = false;
    await clear();
  });
  await actions.clearPreference();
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
    await cubits.loadAll();
    await actions.applyProxy(result, field);
    expect(await preference.getString('dev.proxySettingIp', 'none')).toBe(stored);
    expect(terminate).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});

it('"설정 초기화" clears every preference and shows the real phase, leaving the client on its address', async () => {
  const { preference, cubits, actions, addresses } = consoleOver({ 'dev.phase': 0, 'user.note': 'x' });
  setApiTarget(new DevApiTarget());
  await cubits.loadAll();
  await actions.clearPreference();
  expect([(await preference.entries()).size, cubits.phase.state.data]).toEqual([0, ServerPhase.real]);
  expect([apiTarget, addresses]).toEqual([expect.any(RealApiTarget), []]);
});

it('the Quizzo test hands the question over to start in ten seconds and ends the test ten seconds later', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const { preference, actions, notifications } = consoleOver({});
  await actions.startQuizzoTest();
  expect(JSON.parse(notifications[0])).toEqual([
    { talkCode: 'q1', title: '오늘의 질문', sDate: '20260102093010' },
  ]);
  expect(await preference.getBool('dev.isQuizzoTest', false)).toBe(true);
  await vi.advanceTimersByTimeAsync(10_000);
  expect(await preference.getBool('dev.isQuizzoTest', true)).toBe(false);
});
