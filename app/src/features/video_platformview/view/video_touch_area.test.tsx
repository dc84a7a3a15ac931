/*
 * Clicks the two halves of the touch area under a fake clock and reads the outcome from real
 * notifiers and a mocked host. The area is wired to the standard callbacks over the same holders,
 * so a double tap runs the whole way from click to seek position, host call, indicator and clock.
 * What a click means depends on the time since the one before, so the tests are written as taps
 * with gaps: 250 ms continues a series and 350 ms begins a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { PlayerState } from '../model/player_state.ts';
import { VideoSprite } from '../model/video_sprite.ts';
import { MyVideoOverlayTouchNotifier } from '../my_video_overlay_touch_notifier.ts';
import { MyVideoPlayerNotifier } from '../my_video_player_notifier.ts';
import { MyVideoSeekBarNotifier } from '../my_video_seek_bar_notifier.ts';
import { VideoViewerHoldersProvider } from '../video_viewer_holders.tsx';
import { videoStandardCallbacks } from './video_standard_callbacks.ts';
import { VideoTouchArea } from './video_touch_area.tsx';

/**
 * The default position, 30 s of 60 s, leaves room for a 10 s seek either way. The state goes both
 * to the player notifier, which the callbacks read, and to the playerState prop, which the area's
 * own checks read.
 */
function setUp({
  state = PlayerState.paused,
  position = 30_000,
  shareOpen = false,
  onTapAround = () => undefined,
  sprite = '',
} = {}) {
  const holders = {
    seekBar: new MyVideoSeekBarNotifier(),
    overlay: new MyVideoOverlayTouchNotifier(),
    player: new MyVideoPlayerNotifier(() => undefined),
  };
  holders.seekBar.updatePlaytime(60_000);
  holders.seekBar.update(position);
  holders.player.videoUpdatePlayerState(state);
  const seeks: number[] = [];
  const host = {
    videoGetVideoInfo: vi.fn(async (): Promise<Record<string, string>> => ({ spriteJsonString: sprite })),
    videoSeekTo: vi.fn(async (ms: number) => void seeks.push(ms)),
    shareDismissShareIfNeeded: vi.fn(async () => shareOpen),
  };
  render(
    <VideoViewerHoldersProvider holders={holders}>
      <TKitTapDetector onTap={onTapAround}>
        <VideoTouchArea playerState={state} host={host} {...videoStandardCallbacks(holders, host)} />
      </TKitTapDetector>
    </VideoViewerHoldersProvider>,
  );
  // Waits `after` ms and then clicks. The closing advance by 0 lets the handler's chain of awaited
  // host calls run on without moving the clock.
  const tap = async (side: 'left' | 'right', after = 0) => {
    await act(() => vi.advanceTimersByTimeAsync(after));
    fireEvent.click(screen.getByTestId(`video-touch-${side}`));
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { holders, host, seeks, tap };
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the area's width only sizes the indicator's disc
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The observer never reports, so the width stays at the 0 that jsdom gives for clientWidth.
       */
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('VideoTouchArea', () => {
  it('toggles the overlay with single taps 350 ms apart, keeping its taps from the card around it', async () => {
    const onTapAround = vi.fn();
    const { holders, tap } = setUp({ onTapAround });
    await tap('right');
    expect(holders.overlay.isOverlayVisible).toBe(true);
    // 350 ms is past the 300 ms window, so this is another first tap and hides the overlay instead
    // of seeking.
    await tap('right', 350);
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(holders.overlay.isOverlayVisible).toBe(false);
    expect(onTapAround).not.toHaveBeenCalled();
  });

  it('seeks 10 s a double tap while the label counts, and the clock restarts 900 ms later while playing', async () => {
    const { holders, seeks, tap } = setUp({ state: PlayerState.playing });
    // The first tap only toggles the overlay. The next two, at 250 and 500 ms, are double taps: 30
    // s to 40 s to 50 s, and the label adds up to 20 seconds.
    await tap('right');
    await tap('right', 250);
    await tap('right', 250);
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(seeks).toEqual([40_000, 50_000]);
    expect(screen.getByText('20초 이동')).toBeTruthy();
    expect(holders.seekBar.timer).toBeNull();
    // The second double tap dropped the first one's 900 ms timer, so the clock restarts once,
    // after the last.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(holders.seekBar.timer).not.toBeNull();
  });

  it('seeks back to 0 from 4 s and no further', async () => {
    const { seeks, tap } = setUp({ position: 4_000 });
    await tap('left');
    await tap('left', 250);
    // The first double tap clamps 4 s - 10 s to 0. This one finds nothing left to go back to and
    // makes no host call.
    await tap('left', 250);
    expect(seeks).toEqual([0]);
  });

  it.each([
    ['a share sheet is open', { shareOpen: true }],
    ['the player buffers', { state: PlayerState.buffering }],
    ['the player is idle', { state: PlayerState.idle }],
    ['the player failed', { state: PlayerState.error }],
  ])('does nothing but ask the host to close a share sheet when %s', async (_name, options) => {
    // The host is asked before the state is looked at, so the call is made in each of these cases.
    const { holders, host, tap } = setUp(options);
    await tap('left');
    expect(host.shareDismissShareIfNeeded).toHaveBeenCalledTimes(1);
    expect(holders.overlay.isOverlayVisible).toBe(false);
  });

  it.each([
    ['within 10 s of the end: to the end, and no further', 55_000, [60_000]],
    ['at the end: nothing', 60_000, []],
  ])('a right double tap %s', async (_n, position, expected) => {
    const { seeks, tap } = setUp({ position });
    await tap('right');
    await tap('right', 250);
    // From 55 s the tap before this one stopped at the 60 s length, so this one is refused. From
    // 60 s both are.
    await tap('right', 250);
    expect(seeks).toEqual(expected);
  });

  it.each([PlayerState.finished, PlayerState.finishedNotNext])(
    'while %s a tap shows the controls at once for good, and a double tap hides both indicators without seeking',
    async (state) => {
      const { holders, seeks, tap } = setUp({ state });
      await tap('left');
      // at once: no 350 ms rise
      expect([holders.overlay.isOverlayVisible, holders.overlay.overlayOpacity]).toEqual([true, 1]);
      // Far beyond the 2 s after which the controls of a playing video hide themselves.
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect([holders.overlay.isOverlayVisible, holders.overlay.overlayOpacity]).toEqual([true, 1]);
      await act(async () => {
        // Raised by hand, since a double tap in a finished state shows no indicator. The promise
        // is not awaited, so the fake clock can be moved while it is pending.
        void holders.overlay.showRightDoubleTap();
        await vi.advanceTimersByTimeAsync(50);
      });
      expect(holders.overlay.isRightDoubleTapVisible).toBe(true);
      // The 350 ms gap makes this a first tap again; the one after it is the double tap, and on
      // the left side it also clears the right indicator.
      await tap('left', 350);
      await tap('left', 250);
      expect(seeks).toEqual([]);
      expect([holders.overlay.isLeftDoubleTapVisible, holders.overlay.isRightDoubleTapVisible]).toEqual([
        false,
        false,
      ]);
    },
  );

  it.each([
    ['playing: they hide themselves 2 s later', PlayerState.playing, false],
    ['paused: they stay', PlayerState.paused, true],
  ])('a tap that brings up the controls while %s', async (_n, state, stays) => {
    const { holders, tap } = setUp({ state });
    await tap('left');
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(holders.overlay.overlayOpacity).toBe(1);
    // Covers the 2 s wait and the fade that follows it.
    await act(() => vi.advanceTimersByTimeAsync(2_400));
    expect(holders.overlay.isOverlayVisible).toBe(stays);
  });

  it.each([
    [
      'a sprite text hands the sprite to the seek bar',
      '{"interval":2000,"tileColCount":5,"uris":["s"]}',
      true,
      2000,
    ],
    ['an empty text keeps the sprite held', '', true, 500],
    ['a text that is not JSON keeps the sprite and brings up nothing', '{', false, 500],
  ])('%s', async (_n, sprite, shown, interval) => {
    const { holders, tap } = setUp({ sprite });
    // A sprite with an interval of 500 is held beforehand, so a kept sprite can be told from a
    // replaced one. For '{' the parse throws before the overlay is shown, which is why nothing
    // comes up.
    act(() => holders.seekBar.updateSprite(VideoSprite.fromJson({ interval: 500 })));
    await tap('left');
    expect(holders.seekBar.sprite?.interval).toBe(interval);
    expect(holders.overlay.isOverlayVisible).toBe(shown);
  });

  it('a seek the host refuses keeps the target, shows no indicator and leaves the clock stopped', async () => {
    const { holders, host, tap } = setUp({ state: PlayerState.playing });
    host.videoSeekTo.mockRejectedValueOnce(new Error('no player'));
    await tap('right');
    await tap('right', 250);
    // Longer than the 900 ms after which a successful seek restarts the clock. The position was
    // set to 40 s before the host was called, so the refusal does not undo it.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(holders.seekBar.value).toBe(40_000);
    expect(holders.overlay.isRightDoubleTapVisible).toBe(false);
    expect(holders.seekBar.isPaused).toBe(true);
  });
});
