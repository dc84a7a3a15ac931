/*
 * Checks when the root home's later code is loaded, by counting calls to mocked loaders. `launch`
 * mounts the hook on fresh modules and returns the steps a case drives: preloading a picture,
 * drawing it, passing time, falling quiet. Cases go quiet last, as a drawn picture or the elapsed
 * bound only opens the way for the loads.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeIdleCallbacks } from '@/common/engine/idle_callbacks.test_helper';

/**
 * The loaders return promises because `preloadLaterCode` chains `catch` and `then` on their
 * results.
 */
const loads = vi.hoisted(() => ({
  tab: vi.fn(() => Promise.resolve()),
  nudge: vi.fn(() => Promise.resolve()),
  writePanel: vi.fn(() => Promise.resolve()),
}));
vi.mock('./home_tab_screens.tsx', () => ({ preloadHomeTabScreen: loads.tab }));
vi.mock('@/common/widget/tab_bar/bg_tab_bar', () => ({
  preloadGnbNudgeTooltip: loads.nudge,
  preloadDualButtonPanel: loads.writePanel,
}));
vi.mock('@/common/routes/tap_screen_code', () => ({ TapScreenCode: { preload: () => Promise.resolve() } }));

const PICTURE = 'https://blogfiles.localhost/첫카드.jpg';

// A fresh module each time: the first picture is the page's first, once.
async function launch() {
  vi.resetModules();
  // Both imports follow the same reset, so the hook waits on the very picture module that the
  // steps below drive.
  const pictures = await import('@/common/bg_image/preloaded_pictures');
  const { usePreloadLaterCodeOnceSettled } = await import('./home_tab_content.tsx');
  const idle = fakeIdleCallbacks();
  renderHook(() => usePreloadLaterCodeOnceSettled(true));
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    quiet: async () => {
      await turn();
      [49, 49].forEach(idle);
    },
    preload: () => pictures.preloadPicture(PICTURE),
    drawn: async () => {
      pictures.notePictureLoaded([PICTURE], {
        decode: () => Promise.resolve(),
      } as unknown as HTMLImageElement);
      // A promise can't be asked whether it has settled, so each try gives it one turn to set a
      // fresh flag.
      await vi.waitFor(async () => {
        let ended = false;
        void pictures.whenPreloadedPicturesDrawn().then(() => (ended = true));
        await turn();
        expect(ended).toBe(true);
      });
    },
    waited: (ms: number) => vi.advanceTimersByTime(ms),
  };
}

describe("the root home's later code", () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The mocks outlive the module reset, so their counts are cleared between cases.
    loads.tab.mockClear();
    loads.nudge.mockClear();
    loads.writePanel.mockClear();
  });

  // Under the splash the main thread falls quiet while the feed's first page is on its way; the
  // my-blog tab's code fetched there came ahead of the first card's picture.
  it.each([
    ['quiet before any picture is preloaded: loads nothing', [] as const, false],
    ['quiet while the first picture is preloaded but not drawn: loads nothing', ['preload'] as const, false],
    [
      'quiet once the first picture is drawn: loads the my-blog tab, the nudge and the write panel',
      ['preload', 'drawn'] as const,
      true,
    ],
  ])('%s', async (_name, steps, loaded) => {
    const home = await launch();
    for (const step of steps) await home[step]();
    await home.quiet();
    const calls = [loads.tab, loads.nudge, loads.writePanel].map((load) => load.mock.calls.length);
    expect(calls).toEqual(loaded ? [1, 1, 1] : [0, 0, 0]);
  });

  // The bound is 5 s from the root home's mount.
  it.each([
    ['quiet 4,999 ms after the mount, no picture preloaded: loads nothing', 4999, 0],
    ['quiet 5,000 ms after the mount, no picture preloaded: loads the my-blog tab', 5000, 1],
  ])('%s', async (_name, ms, loaded) => {
    // Faked before the mount, so that the bound's timer starts on the clock that `waited`
    // advances.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const home = await launch();
    home.waited(ms);
    // `quiet` awaits a zero timeout, which would hang on the fake clock. In the 4,999 ms case the
    // bound's timer stays behind on that clock, 1 ms short, and doesn't fire.
    vi.useRealTimers();
    await home.quiet();
    expect(loads.tab).toHaveBeenCalledTimes(loaded);
  });
});
