import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { PlayerState } from '../model/player_state.ts';
import { VideoViewerHoldersProvider } from '../video_viewer_holders.tsx';
import { videoFixture } from './video_feed_fixture.test_helper.ts';
import { makeState } from './video_feed_screen_state.test_helper.ts';
import { FocusedVideoFeedWidget } from './focused_video_feed_widget.tsx';

/** The focused card with its clock as `playing` leaves it; counts the card's commits after that. */
async function focusedCard({ playing, overlay }: { playing: boolean; overlay: boolean }) {
  const { state } = makeState();
  let commits = 0;
  render(
    <VideoViewerHoldersProvider holders={state}>
      <Profiler id="card" onRender={() => (commits += 1)}>
        <FocusedVideoFeedWidget
          state={state}
          video={videoFixture('v1')}
          width={390}
          height={220}
          playerView={<div />}
          onFullScreen={() => undefined}
        />
      </Profiler>
    </VideoViewerHoldersProvider>,
  );
  await act(async () => {
    state.seekBar.updatePlaytime(60_000);
    state.player.videoUpdatePlayerState(PlayerState.playing);
    state.seekBar.startTimer();
    if (overlay) void state.overlay.showOverlay(true);
    await vi.advanceTimersByTimeAsync(1000);
    if (!playing) {
      state.seekBar.pauseTimer();
      state.player.videoUpdatePlayerState(PlayerState.paused);
    }
  });
  commits = 0;
  await act(() => vi.advanceTimersByTimeAsync(2000));
  return { commits, timers: vi.getTimerCount(), position: state.seekBar.value };
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeResizeObserver.install();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the focused card over 2 s of a quiet viewer', () => {
  it.each([
    // the bar is hidden: no position is on screen, so the clock's ticks draw nothing
    { name: 'playing, controls hidden', playing: true, overlay: false, most: 0 },
    // the bar shows the running time: four draws a second, not one at every 100 ms tick
    { name: 'playing, controls shown', playing: true, overlay: true, most: 8 },
    { name: 'paused, controls shown', playing: false, overlay: true, most: 0 },
  ])('$name draws at most $most times', async ({ playing, overlay, most }) => {
    const { commits, timers, position } = await focusedCard({ playing, overlay });
    expect(commits).toBeLessThanOrEqual(most);
    // the clock itself keeps its pace while it runs, and nothing at all is left running once paused
    expect(position).toBe(playing ? 3000 : 1000);
    if (!playing) expect(timers).toBe(0);
  });
});
