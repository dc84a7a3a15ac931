/*
 * Checks when a settings change may be sent and what the user is told if not. Maintenance is asked
 * first, then whether the screen is still shown, then the network.
 */
import { describe, expect, it } from 'vitest';
import { maySendSettingChange } from './setting_change_guard.ts';

describe('the check before a settings change is sent', () => {
  it.each([
    ['in maintenance', { ros: true, mounted: true, online: false }, false, []],
    ['the screen gone while asking, offline', { ros: false, mounted: false, online: false }, false, []],
    ['offline', { ros: false, mounted: true, online: false }, false, ['네트워크 연결을 확인해주세요.']],
    ['online and still shown', { ros: false, mounted: true, online: true }, true, []],
  ])('%s', async (_name, { ros, mounted, online }, allowed, said) => {
    const toasts: string[] = [];
    const env = {
      isRosError: async () => ros,
      isOnline: () => online,
      showToast: (t: string) => toasts.push(t),
    };
    expect(await maySendSettingChange(env, () => mounted)).toBe(allowed);
    // The first two cases are offline too but expect no toast, which fixes the order: an earlier
    // refusal ends the check before the network is looked at.
    expect(toasts).toEqual(said);
  });
});
