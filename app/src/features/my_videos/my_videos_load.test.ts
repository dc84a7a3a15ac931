/*
 * Checks when and whether a load of the screen ends in a capacity toast. Fake timers stand in for
 * both the list's loading time and the minimum delay, so the tests step to the millisecond before
 * and the millisecond of the toast. The toast functions are mocked, and `toasts` turns their calls
 * into short strings, with shows before hides whatever the order they were made in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { hideCurrentBottomToast, showBottomToast } from '@/common/widget/toast/show_toast';
import { MyVideoInfoList } from './model/my_video_info_list.ts';
import { MyVideosLoadException } from './model/my_videos_exception.ts';
import { runMyVideosLoad } from './my_videos_load.ts';

vi.mock('@/common/widget/toast/show_toast', () => ({
  showBottomToast: vi.fn(),
  hideCurrentBottomToast: vi.fn(),
}));

const toasts = () => [
  ...vi
    .mocked(showBottomToast)
    .mock.calls.map(([message, options]) => `show ${message} (${options?.emphasizedMessage})`),
  ...vi.mocked(hideCurrentBottomToast).mock.calls.map(() => 'hide'),
];

/** A list holder whose load settles after `ms` with `state`. */
function listAfter(ms: number, state: VordaBaseState<MyVideoInfoList>) {
  // The load swaps `state` on this same object before it resolves, because `runMyVideosLoad` reads
  // `list.state` only after its wait is over.
  const holder = {
    state: new SuccessState(MyVideoInfoList.empty) as VordaBaseState<MyVideoInfoList>,
    load: () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          holder.state = state;
          resolve();
        }, ms),
      ),
  };
  return holder;
}

const tooltip = { load: async () => undefined };
const shown = (remaining: string) =>
  new SuccessState(new MyVideoInfoList({ remainingTotalCapacity: remaining }));
const onScreen = { isMounted: () => true, isCurrentRoute: () => true };

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showBottomToast).mockClear();
  vi.mocked(hideCurrentBottomToast).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('runMyVideosLoad', () => {
  it('shows the capacity toast no sooner than 500 ms after the start, however fast the list came', async () => {
    // The promise is kept and not awaited yet: with fake timers it cannot settle until the test
    // advances the clock.
    const done = runMyVideosLoad(listAfter(10, shown('11.8GB')), tooltip, onScreen);
    await vi.advanceTimersByTimeAsync(499);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts()).toEqual(['show 비공개 동영상 업로드 용량이 11.8GB 남았습니다. (11.8GB)']);
    expect(vi.mocked(showBottomToast).mock.calls[0]![1]).toMatchObject({
      fontSize: 13,
      needsTextCenter: true,
      duration: 3000,
    });
  });

  it('waits for a slow list before its toast', async () => {
    // The list takes 1200 ms, longer than the 500 ms minimum, so here the list alone sets the
    // moment of the toast.
    const done = runMyVideosLoad(listAfter(1200, shown('11.8GB')), tooltip, onScreen);
    await vi.advanceTimersByTimeAsync(1199);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts()).toHaveLength(1);
  });

  it.each([
    ['no remaining capacity takes the toast away', shown(''), onScreen, ['hide']],
    [
      'another screen opened meanwhile takes the toast away',
      shown('11.8GB'),
      { isMounted: () => true, isCurrentRoute: () => false },
      ['hide'],
    ],
    [
      'a failed list leaves the toast as it was',
      new ErrorState<MyVideoInfoList>(new MyVideosLoadException()),
      onScreen,
      [],
    ],
    [
      'a screen gone leaves the toast as it was',
      shown('11.8GB'),
      { isMounted: () => false, isCurrentRoute: () => false },
      [],
    ],
  ])('%s', async (_name, state, screen, expected) => {
    // In the row for a screen that is gone, both checks answer false. The mounted check has to
    // come first, or the route check would hide a toast that should stay.
    const done = runMyVideosLoad(listAfter(10, state), tooltip, screen);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(toasts()).toEqual(expected);
  });
});
