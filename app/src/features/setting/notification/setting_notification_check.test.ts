/*
 * Runs the check made before a push setting is sent, with the maintenance checker, the network
 * state and the toast mocked, and compares its answer and what it said. Maintenance and a screen
 * that has gone refuse silently; only a screen still shown gets the offline message.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';

/**
 * Hoisted because vitest moves the vi.mock calls above the imports, and their factories close over
 * this object.
 */
const world = vi.hoisted(() => ({ ros: false, online: true, toasts: [] as string[] }));
vi.mock('@/common/ros/bg_ros_checker', () => ({
  bgRosChecker: () => ({ isRosError: async () => world.ros }),
}));
vi.mock('@/common/developer/server_phase', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  isOnline: () => world.online,
}));
vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (text: string) => void world.toasts.push(text),
}));
const { settingNotificationUi } = await import('./setting_notification_environment.ts');

describe('the check before a push setting is sent', () => {
  it.each([
    ['in maintenance', { ros: true, online: true, mounted: true }, false, []],
    ['the screen gone while asking, offline', { ros: false, online: false, mounted: false }, false, []],
    ['the screen gone while asking, online', { ros: false, online: true, mounted: false }, false, []],
    ['offline', { ros: false, online: false, mounted: true }, false, ['네트워크 연결을 확인해주세요.']],
    ['online and still shown', { ros: false, online: true, mounted: true }, true, []],
  ])('%s', async (_name, { ros, online, mounted }, allowed, said) => {
    // Changes the shared object in place, since the mocks read it at call time.
    Object.assign(world, { ros, online, toasts: [] });
    const ui = settingNotificationUi(new NavigatorController());
    expect(await ui.check(() => mounted)).toBe(allowed);
    expect(world.toasts).toEqual(said);
  });
});
