/*
 * Renders the real viewer screen with the real slots and checks what the full-screen layer shows
 * and what a tap on its cover does. The made state supplies the model and its mocked host, while
 * the surroundings answer with nothing. The screen hands its state to the slots' install function,
 * and the tests catch it there to drive full screen, seek position and player state directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAnimationFrames } from 'toolkit/mixin/animation_frames.test_helper';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { PlayerState } from '../../model/player_state.ts';
import { BuddyVideoFeedScreen } from '../buddy_video_feed_screen.tsx';
import type { VideoFeedScreenState } from '../video_feed_screen_state.ts';
import { makeState } from '../video_feed_screen_state.test_helper.ts';
import { useVideoViewerSlots, type VideoViewerSlotsEnvironment } from './video_viewer_slots.tsx';

// Every host call answers at once with nothing.
const quietHost = new Proxy({}, { get: () => async () => ({}) }) as VideoViewerSlotsEnvironment['slotsHost'];
const environment: VideoViewerSlotsEnvironment = {
  slotsHost: quietHost,
  observeAppLifecycle: () => () => undefined,
  share: async () => undefined,
};

function Viewer({
  made,
  onState,
}: {
  made: ReturnType<typeof makeState>;
  onState: (state: VideoFeedScreenState) => void;
}) {
  const slots = useVideoViewerSlots(environment);
  // Wraps the slots' own install to pass the state out first, and returns its undoing so the
  // screen can still run it.
  const install = (state: VideoFeedScreenState) => {
    onState(state);
    return slots.install?.(state);
  };
  const keys = new PlatformViewKeyManager('video_', () => ({
    registerPlatformView: async () => undefined,
    unregisterPlatformView: async () => undefined,
  }));
  return (
    <BuddyVideoFeedScreen
      args={made.state.args}
      environment={{ deps: () => made.deps, listenToViewerBus: () => () => undefined, viewKeys: () => keys }}
      slots={{ ...slots, install }}
    />
  );
}

beforeEach(() => {
  stubAnimationFrames();
  // CSS.escape hands the text back unchanged, which is enough for the plain ids used here.
  vi.stubGlobal('CSS', { escape: (text: string) => text });
  FakeResizeObserver.install();
  // Only these four timer functions are faked. Animation frames are left to the stub installed
  // above.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The viewer over `made`, opened and switched to full screen. */
async function openInFullScreen(made: ReturnType<typeof makeState>): Promise<VideoFeedScreenState> {
  // Filled when the screen calls install, which must have happened before the assertions with "!"
  // below are reached.
  let state: VideoFeedScreenState | undefined;
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <Viewer made={made} onState={(made) => (state = made)} />
    </NavigatorContext.Provider>,
  );
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  // Set on the state directly, not through the controller, so no orientation or host step runs. A
  // later notice from the controller would write its own value over it.
  await act(async () => state!.setFullScreen(true));
  return state!;
}

describe('the full-screen layer', () => {
  it.each([
    ['a blocked blogger’s video shows its still', new Set(['blog_v1_1']), true],
    ['any other video shows the player', new Set<string>(), false],
  ])('%s', async (_case, blocked, showsStill) => {
    // The layer looks up the focused video's blogId in this set, so the still appears only if the
    // two ids match.
    const made = makeState({}, { blocked });
    await openInFullScreen(made);
    const layer = screen.getByTestId('video-full-screen');
    expect([
      within(layer).queryByTestId('video-thumbnail') !== null,
      within(layer).queryByTestId('video-player-home') !== null,
    ]).toEqual([showsStill, !showsStill]);
  });

  it('a tap on the cover of a video not yet selected plays it again from its start', async () => {
    const made = makeState();
    const state = await openInFullScreen(made);
    // A position of 12,000 makes the return to 0 visible; from a fresh seek bar the check would
    // pass without any replay.
    act(() => {
      state.seekBar.update(12_000);
      state.player.videoUpdatePlayerState(PlayerState.notSelected);
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('video-full-cover'));
      await vi.runAllTimersAsync();
    });
    expect([made.host.videoClickReplayButton.mock.calls.length, state.seekBar.value]).toEqual([1, 0]);
  });
});
