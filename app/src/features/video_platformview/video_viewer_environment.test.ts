/*
 * Checks that the viewer's production collaborators reach the right engine functions with the
 * right arguments. Toasts, navigation and logging are swapped for recorders that all write to the
 * shared `engineEffects` list, while the bus is the real one, so delivery has to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineEffects } from '@/common/engine/engine_effects.test_helper';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VIDEO_VIEWER_PATH_NAME } from './my_video_auto_play_notifier.ts';
import { videoViewerEnvironment } from './video_viewer_environment.ts';

// `vi.mock` is hoisted above the imports, so the factory loads the helper itself instead of using
// the name imported at the top.
vi.mock(
  '@/common/widget/toast/show_toast',
  async () => (await import('@/common/engine/engine_effects.test_helper')).recordingToasts,
);
vi.mock(
  '@/common/widget/global_pop',
  async () => (await import('@/common/engine/engine_effects.test_helper')).recordingGlobalPop,
);
vi.mock(
  '@/common/vordalog/vordalog',
  async () => (await import('@/common/engine/engine_effects.test_helper')).recordingVordalog,
);

afterEach(() => {
  // Emptied in place, since the recorders and the tests hold the same array; a new array would not
  // reach them.
  engineEffects.length = 0;
});

describe('the video viewer’s collaborators in the engine', () => {
  const deps = videoViewerEnvironment.deps(() => true);

  it('talks to the engine’s host', () => {
    expect(deps.host).toBe(_courier);
  });

  it.each([
    ['a toast', () => deps.showToast('차단했습니다.'), ['toast', '차단했습니다.']],
    ['a bottom toast', () => deps.showBottomToast('네트워크'), ['bottom toast', '네트워크']],
    ['leaving', () => void deps.pop(), ['pop']],
    [
      'a click',
      () => deps.click('vvr*m.top'),
      ['click', VordaSCode.home, VordalogPage.videoViewer, 'vvr*m.top'],
    ],
    ['the page view', () => deps.pageView(), ['page view', VordalogPage.videoViewer]],
  ])('shows and logs %s through the engine', async (_name, act, expected) => {
    act();
    // Lets an effect that is recorded one microtask later arrive before the comparison.
    await Promise.resolve();
    // Comparing the whole list also shows that the call caused one effect and no other.
    expect(engineEffects).toEqual([expected]);
  });

  it('hears the viewer’s bus actions and toasts until stopped, and nothing of another path', async () => {
    const heard: unknown[] = [];
    const stop = videoViewerEnvironment.listenToViewerBus(
      (parameters) => heard.push(['action', parameters.action]),
      (data) => heard.push(['toast', data.message]),
    );
    // Sent first, so if the path were ignored this action would be in `heard` ahead of the two
    // expected entries.
    RxBus.action('another_frontend', { action: 'forcePause' });
    RxBus.action(VIDEO_VIEWER_PATH_NAME, { action: 'forcePause' });
    RxBus.toast(VIDEO_VIEWER_PATH_NAME, { message: '차단을 해제했습니다.' });
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    // One call cancels both the action and the toast listener.
    stop();
    // a listener of its own tells when the bus has delivered the action sent after the stop
    const after: unknown[] = [];
    const probe = RxBus.register(ActionEvent, VIDEO_VIEWER_PATH_NAME).listen((event) => after.push(event));
    RxBus.action(VIDEO_VIEWER_PATH_NAME, { action: 'forcePause' });
    await vi.waitFor(() => expect(after).toHaveLength(1));
    probe.cancel();
    // Still the two entries from before the stop: neither the other path's action nor the late one
    // got in.
    expect(heard).toEqual([
      ['action', 'forcePause'],
      ['toast', '차단을 해제했습니다.'],
    ]);
  });
});
