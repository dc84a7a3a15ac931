/*
 * Runs a table of maintenance, screen and network states, comparing both the answer and the toasts
 * shown for each.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Made with `vi.hoisted` so that it exists before the lifted mock below refers to it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (text: string) => void toasts.push(text),
}));
const { subjectChangeAllowed } = await import('./setting_subject_screens.tsx');

describe('subjectChangeAllowed', () => {
  it.each([
    ['in maintenance', { ros: true, mounted: true, online: false }, false, []],
    ['the screen gone while asking, offline', { ros: false, mounted: false, online: false }, false, []],
    ['offline', { ros: false, mounted: true, online: false }, false, ['네트워크 연결을 확인해주세요.']],
    ['online and still shown', { ros: false, mounted: true, online: true }, true, []],
  ])('%s', async (_name, { ros, mounted, online }, allowed, said) => {
    // The array is shared by the whole table, so one case's toast must not leak into the next.
    toasts.length = 0;
    const env = { isRosError: async () => ros, isOnline: () => online };
    expect(await subjectChangeAllowed(env, () => mounted)).toBe(allowed);
    expect(toasts).toEqual(said);
  });
});
