/*
 * Drives the viewer's screen state without rendering anything and checks what scrolling, taps, app
 * changes and player reports do to it. Input goes in through the state's own methods; the results
 * are read from the player, overlay and seek bar values and from calls recorded on the fake host,
 * dependencies and scroller. Each case opens a state of its own under fake timers, so time moves
 * only when the case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerState } from '../model/player_state.ts';
import { makeState } from './video_feed_screen_state.test_helper.ts';

// Installed before a state is built, so timers started while it opens are fake ones too.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens a state and lets it settle: advancing by 0 ms runs timers that are already due and lets
 * pending promises continue, so work that open() started without awaiting gets its turn before the
 * case begins.
 */
async function opened(args: Parameters<typeof makeState>[0] = {}) {
  const made = makeState(args);
  await made.state.open();
  await vi.advanceTimersByTimeAsync(0);
  return made;
}

// Three cards stacked on a 844-high screen: the second lies across its middle line.
const CARDS = [
  { index: 0, top: -600, bottom: -10 },
  { index: 1, top: 0, bottom: 600 },
  { index: 2, top: 610, bottom: 1200 },
];
/**
 * Half of 844. Only the second card, from 0 to 600, contains it; the first ends at -10 and the
 * third starts at 610.
 */
const MIDDLE = 422;
/**
 * Away from both ends of the list, so the card boxes decide; in focusFromScroll a report of either
 * end would win over them.
 */
const SCROLLED = { atEdge: false, atEnd: false, atStart: false };

describe('the focus follows the scroll', () => {
  it('moves to the card across the middle line, and the opening video is no longer the first', async () => {
    const { state } = await opened();
    expect([state.focusedIndex, state.isFirstVideo]).toEqual([0, true]);
    state.onScroll(SCROLLED, CARDS, MIDDLE);
    expect([state.focusedIndex, state.isFirstVideo]).toEqual([1, false]);
    // scrolling back to the opening video does not make it the first again
    state.onScroll(SCROLLED, [{ index: 0, top: 0, bottom: 600 }], MIDDLE);
    expect([state.focusedIndex, state.isFirstVideo]).toEqual([0, false]);
  });

  it.each([
    ['in full screen', (s: ReturnType<typeof makeState>['state']) => s.setFullScreen(true)],
    ['while the device turns', (s: ReturnType<typeof makeState>['state']) => s.setOrientationChanging(true)],
  ])('stays where it is %s', async (_name, hold) => {
    const { state, host } = await opened();
    // The scroll that follows is the same one that moved the focus to card 1 above, so only this
    // flag can account for the focus staying.
    hold(state);
    state.onScroll(SCROLLED, CARDS, MIDDLE);
    expect([state.focusedIndex, state.isFirstVideo]).toEqual([0, true]);
    expect(host.shareDismissShareIfNeeded).not.toHaveBeenCalled();
  });
});

describe('the focused card’s controls', () => {
  it.each([
    ['a playing video pauses', PlayerState.playing, 'vvr*m.play', true, PlayerState.paused],
    ['a paused video plays', PlayerState.paused, 'vvr*m.pause', false, PlayerState.playing],
  ])('%s on its play button', async (_name, before, code, told, after) => {
    const { state, host, deps } = await opened();
    state.player.videoUpdatePlayerState(before);
    await state.playback.tapPlayPause();
    expect(deps.click).toHaveBeenCalledWith(code);
    // The flag carries the state before the tap, not the wanted one: a playing video sends true
    // and ends up paused. The click code follows the same pattern.
    expect(host.videoClickPlayButton).toHaveBeenCalledWith(told);
    expect(state.player.value).toBe(after);
  });

  it('leaves a video the player cannot play as it is', async () => {
    const { state, host, deps } = await opened();
    // Changed only after opening, so it is the tap that meets the refusal. The check has to come
    // before the host call, the click log and the state change, since none of them may happen.
    host.videoCheckPlayableVideo.mockResolvedValue(false);
    state.player.videoUpdatePlayerState(PlayerState.playing);
    await state.playback.tapPlayPause();
    expect(host.videoClickPlayButton).not.toHaveBeenCalled();
    expect(deps.click).not.toHaveBeenCalledWith('vvr*m.play');
    expect(state.player.value).toBe(PlayerState.playing);
  });

  it('turns the sound off and on again, telling the player each time', async () => {
    const { state, host, deps } = await opened();
    expect(state.overlay.isActivatedSound).toBe(true);
    // Drops any calls made while opening, so the list compared at the end holds just the two taps.
    host.videoClickSoundButton.mockClear();
    await state.playback.tapSound();
    expect([state.overlay.isActivatedSound, deps.click.mock.calls.at(-1)]).toEqual([
      false,
      ['vvr*m.soundoff'],
    ]);
    await state.playback.tapSound();
    expect([state.overlay.isActivatedSound, deps.click.mock.calls.at(-1)]).toEqual([true, ['vvr*m.soundon']]);
    // Unlike the play button, the sound button sends the new setting: false when the sound goes
    // off, then true.
    expect(host.videoClickSoundButton.mock.calls).toEqual([[false], [true]]);
  });

  it('opens the post at the video and the seek bar’s whole second, after pausing it', async () => {
    const { state, host, deps } = await opened();
    state.player.videoUpdatePlayerState(PlayerState.playing);
    // The position is in milliseconds and is cut, not rounded: 12,900 gives a start at second 12,
    // not 13.
    state.seekBar.update(12_900);
    const video = state.videos[0].copyWith({
      mobileWebPostUrl: 'https://m.blog.localhost/blog_v1_1/224000000001',
    });
    await state.links.openVideoTitle(video);
    expect(host.videoPlayViewer).toHaveBeenCalledWith('PAUSED');
    expect(deps.openEndPage).toHaveBeenCalledWith(
      '',
      'https://m.blog.localhost/blog_v1_1/224000000001?rvid=v1_1&videoStartAt=12',
    );
  });
});

describe('another screen covering the viewer', () => {
  // Buffering is treated like playing. In the other three states the host is not called and the
  // state is left as it was.
  it.each([
    ['playing', PlayerState.playing, true],
    ['buffering', PlayerState.buffering, true],
    ['paused', PlayerState.paused, false],
    ['idle', PlayerState.idle, false],
    ['finished', PlayerState.finishedNotNext, false],
  ])('a %s video is paused: %s', async (_name, before, paused) => {
    const { state, host } = await opened();
    state.player.videoUpdatePlayerState(before);
    // Forgets requests made during opening, so the count below belongs to onPause alone.
    host.videoGetVideoInfo.mockClear();
    await state.playback.onPause();
    expect(host.videoPlayViewer.mock.calls).toEqual(paused ? [['PAUSED']] : []);
    expect(state.player.value).toBe(paused ? PlayerState.paused : before);
    // a paused video's seek preview is asked for again
    expect(host.videoGetVideoInfo.mock.calls.length > 0).toBe(paused);
  });

  it.each(['inactive', 'hidden', 'detached', 'resumed'])(
    'the app becoming %s does not pause the video',
    async (lifecycle) => {
      const { state, host } = await opened();
      // Playing is a state that onPause would act on, so a lifecycle change mistaken for a
      // covering screen would show up here.
      state.player.videoUpdatePlayerState(PlayerState.playing);
      state.onAppLifecycleChanged(lifecycle);
      await vi.advanceTimersByTimeAsync(0);
      expect(host.videoPlayViewer).not.toHaveBeenCalled();
      expect(state.player.value).toBe(PlayerState.playing);
    },
  );
});

describe('a video finishing in full screen', () => {
  it.each([
    [
      'with full-screen autoplay and a next video, the player counts down to it',
      true,
      0,
      PlayerState.finished,
    ],
    [
      'without full-screen autoplay, it ends there with the controls shown',
      false,
      0,
      PlayerState.finishedNotNext,
    ],
    ['on the last video, it ends there with the controls shown', true, 19, PlayerState.finishedNotNext],
  ])('%s', async (_name, autoplay, index, after) => {
    const { state, scroller } = await opened();
    state.setFullScreen(true);
    // In the last row index 19 is the end of the opened list, so there is nothing to count down to
    // even though autoplay is on.
    state.updateFocusedIndex(index);
    state.autoPlay.isAutoPlayFull = autoplay;
    // the card list's autoplay must not decide what full screen does
    state.autoPlay.isAutoPlayList = true;
    state.onAction({ action: 'update', state: 'FINISHED' });
    await vi.advanceTimersByTimeAsync(0);
    expect(state.player.value).toBe(after);
    expect(scroller.scrollToIndex).not.toHaveBeenCalled();
    // The controls show only when the video ends for good; during the countdown they stay hidden.
    expect(state.overlay.isOverlayVisible).toBe(after === PlayerState.finishedNotNext);
  });

  it('closes an open options sheet first', async () => {
    const { state } = await opened();
    state.setFullScreen(true);
    const order: string[] = [];
    // Replaces a single hook; the spread keeps the others as they were.
    state.wire({
      fullScreenHooks: { ...state.fullScreenHooks, closeOpenOptionsSheet: () => order.push('sheet closed') },
    });
    state.autoPlay.isAutoPlayFull = false;
    state.player.subscribe(() => order.push(state.player.value));
    state.onAction({ action: 'update', state: 'FINISHED' });
    // the sheet goes first; the video then ends there as it would without a sheet
    expect(order).toEqual([PlayerState.finished, 'sheet closed', PlayerState.finishedNotNext]);
  });
});

describe('the player reporting its state', () => {
  it.each([
    ['an error shows the controls and stops the clock at 0', 'ERROR', false, [true, false, 0]],
    ['losing the player focus stops the clock at 0', 'NO_PLAYER_FOCUS', false, [false, false, 0]],
    ['a video ended without a next one keeps the card bare', 'FINISHED_NOT_NEXT', false, [false, true, 5000]],
    ['a video ended without a next one shows full screen its controls', 'FINISHED_NOT_NEXT', true, [true, true, 5000]],
  ])('%s', async (_name, reported, isFullScreen, expected) => {
    // The expected triple is whether the controls are visible, whether the clock runs, and the
    // seek position.
    const { state } = await opened();
    state.setFullScreen(isFullScreen);
    state.onAction({ action: 'update', state: 'PLAYING' });
    state.seekBar.update(5000);
    // Hides the controls first, so that a true in the result can only come from the report under
    // test.
    void state.overlay.hideOverlay(true);
    await vi.advanceTimersByTimeAsync(0);
    state.onAction({ action: 'update', state: reported });
    // No fake time passes here, so a clock that is still running stays at exactly 5000.
    await vi.advanceTimersByTimeAsync(0);
    expect([state.overlay.isOverlayVisible, state.seekBar.isRunning, state.seekBar.value]).toEqual(expected);
  });

  it('a video ending on the card while the first page is still settling does nothing more', async () => {
    const { state, scroller } = await opened();
    state.autoPlay.isAutoPlayList = true;
    // List autoplay is on, so this flag alone holds the viewer back: it neither scrolls to the
    // next card nor moves on to finishedNotNext.
    state.autoPlay.isInitialLoading = true;
    state.onAction({ action: 'update', state: 'FINISHED' });
    expect([state.player.value, scroller.scrollToIndex.mock.calls]).toEqual([PlayerState.finished, []]);
  });
});
