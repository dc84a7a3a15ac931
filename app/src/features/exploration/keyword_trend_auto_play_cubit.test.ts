/*
 * Checks the timed rotation of the trend block on fake timers, and the copying of its state. Each
 * rotation test hands the cubit a list of items and a visibility, advances the clock to just
 * before and onto a 3-second step, and reads the open keyword and the post indices. Frame
 * callbacks are collected in `frames` and run by hand, so a test can look at the state between a
 * reset and the next frame. The last group works on `KeywordTrendAutoPlayState` alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyword } from '@/common/keyword/keyword';
import { KeywordTrendAutoPlayCubit, KeywordTrendAutoPlayState } from './keyword_trend_auto_play_cubit.ts';
import type { KeywordTrendItem } from './keyword_trend_block_cubit.ts';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

/**
 * One item per number, with that many posts; 0 stands for a keyword whose post search failed.
 * Steps of ten keep logNo distinct for up to 10 posts per keyword.
 */
const items = (postCounts: number[]): KeywordTrendItem[] =>
  postCounts.map((count, i) => ({
    keyword: new Keyword({ keyword: `키워드${i}` }),
    posts: Array.from({ length: count }, (_, p) => new ExplorationFeed({ logNo: i * 10 + p })),
  }));

describe('KeywordTrendAutoPlayCubit', () => {
  let frames: Array<() => void>;
  let cubit: KeywordTrendAutoPlayCubit;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    cubit = new KeywordTrendAutoPlayCubit({ afterNextFrame: (run) => frames.push(run) });
  });
  afterEach(async () => {
    // Closed while the fake clock is still installed, because the cubit's timers belong to it.
    await cubit.close();
    vi.useRealTimers();
  });
  const open = () => cubit.autoPlay.currentKeywordIndex;

  it('opens the next keyword every 3 s while at least 30 % visible, and each keyword its next post after a full turn', () => {
    const five = items([2, 3, 1, 4, 2]);
    // Just below the threshold nothing starts, so the 6 seconds that follow change nothing.
    cubit.handleVisibilityChanged(five, 29.9);
    vi.advanceTimersByTime(6000);
    expect(open()).toBe(0);
    cubit.handleVisibilityChanged(five, 30);
    vi.advanceTimersByTime(2999);
    expect(open()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      // 2999 ms have already passed, so 1 ms completes the first step.
      vi.advanceTimersByTime(i === 0 ? 1 : 3000);
      seen.push(open());
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
    // Post indices move only on the wrap from keyword 4 to 0, each modulo its own post count: the
    // keyword with one post goes (0 + 1) % 1 = 0, the others go to 1.
    expect(cubit.autoPlay.keywordFeedIndices).toEqual([1, 1, 0, 1, 1]);
  });

  it('turns on past a keyword whose post search failed, which stays at its first place', () => {
    const three = items([2, 0, 2]);
    cubit.resetToFirst(three);
    cubit.handleVisibilityChanged(three, 100);
    // Three steps, 1, 2 and 0, make one full turn. The keyword without posts keeps index 0, as a
    // step modulo 0 would give NaN.
    vi.advanceTimersByTime(9000);
    expect(cubit.autoPlay).toMatchObject({ currentKeywordIndex: 0, keywordFeedIndices: [1, 0, 1] });
  });

  it('never changes a single keyword or its post', () => {
    const one = items([3]);
    cubit.resetToFirst(one);
    cubit.handleVisibilityChanged(one, 100);
    // Ten steps, each (0 + 1) % 1 = 0. The index never drops below the one before, so no turn is
    // counted and the post stays.
    vi.advanceTimersByTime(30_000);
    expect(cubit.autoPlay).toMatchObject({ currentKeywordIndex: 0, keywordFeedIndices: [0] });
  });

  it('stops at once below 30 % and starts again 3 s after coming back', () => {
    const five = items([1, 1, 1, 1, 1]);
    cubit.handleVisibilityChanged(five, 50);
    vi.advanceTimersByTime(3000);
    cubit.handleVisibilityChanged(five, 10);
    vi.advanceTimersByTime(9000);
    expect(open()).toBe(1);
    // Scrolling out clears the timers but leaves the switch on; coming back then starts a full new
    // interval, without the time that passed before.
    expect(cubit.isAutoPlaying).toBe(true);
    cubit.handleVisibilityChanged(five, 40);
    vi.advanceTimersByTime(2999);
    expect(open()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(open()).toBe(2);
  });

  it('holds 3 s after a tap, then opens the next keyword at once and goes on', () => {
    const five = items([1, 1, 1, 1, 1]);
    cubit.handleVisibilityChanged(five, 100);
    vi.advanceTimersByTime(2000);
    // The pause drops the 2 seconds already run. The tapped keyword then stays open for the whole
    // hold, and the rotation goes on from it: 4 at the end of the hold, 0 one interval later.
    cubit.pauseAndResumeAfterDelay(five);
    cubit.selectKeyword(3);
    vi.advanceTimersByTime(2999);
    expect(open()).toBe(3);
    vi.advanceTimersByTime(1);
    expect(open()).toBe(4);
    vi.advanceTimersByTime(3000);
    expect(open()).toBe(0);
  });

  it('pauses in the background and goes on when the app comes back', () => {
    const five = items([1, 1, 1, 1, 1]);
    cubit.handleVisibilityChanged(five, 100);
    // Only the timer stops here. Since the switch stays on, 'resumed' can start the rotation
    // without a new visibility report.
    cubit.handleAppLifecycleState('paused', five);
    vi.advanceTimersByTime(9000);
    expect(open()).toBe(0);
    cubit.handleAppLifecycleState('resumed', five);
    vi.advanceTimersByTime(3000);
    expect(open()).toBe(1);
  });

  it('resets to the first keyword without animation and, forced, resumes after the next frame', () => {
    const five = items([2, 2, 2, 2, 2]);
    cubit.handleVisibilityChanged(five, 100);
    // Five steps bring the rotation back to keyword 0 and every post index to 1, so the reset has
    // something to undo.
    vi.advanceTimersByTime(15_000);
    expect(cubit.autoPlay.keywordFeedIndices).toEqual([1, 1, 1, 1, 1]);
    // Clears the timers, which `resetToFirst` does not do itself.
    cubit.stopAutoPlay();
    cubit.resetToFirstAndResume(five, { forceResume: true });
    expect(cubit.autoPlay).toEqual({
      currentKeywordIndex: 0,
      keywordFeedIndices: [0, 0, 0, 0, 0],
      skipAnimation: true,
    });
    // Resuming waits for the frame callback, so that the reset is drawn without animation before
    // `skipAnimation` is turned off again.
    expect(cubit.isAutoPlaying).toBe(false);
    frames.forEach((run) => run());
    expect(cubit.autoPlay.skipAnimation).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(open()).toBe(1);
  });

  it('leaves no timer running once closed', async () => {
    cubit.handleVisibilityChanged(items([1, 1]), 100);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('KeywordTrendAutoPlayState.copyWith', () => {
  // Shared by all cases, so each one also checks that `copyWith` left it unchanged.
  const start = new KeywordTrendAutoPlayState({
    currentKeywordIndex: 2,
    keywordFeedIndices: [1, 0, 3],
    skipAnimation: false,
  });
  it.each([
    ['nothing', {}, { currentKeywordIndex: 2, keywordFeedIndices: [1, 0, 3], skipAnimation: false }],
    [
      'the open keyword',
      { currentKeywordIndex: 0 },
      { currentKeywordIndex: 0, keywordFeedIndices: [1, 0, 3], skipAnimation: false },
    ],
    [
      'the post indices',
      { keywordFeedIndices: [0] },
      { currentKeywordIndex: 2, keywordFeedIndices: [0], skipAnimation: false },
    ],
    [
      'the animation switch',
      { skipAnimation: true },
      { currentKeywordIndex: 2, keywordFeedIndices: [1, 0, 3], skipAnimation: true },
    ],
    [
      'fields handed as undefined, which keep their values',
      { currentKeywordIndex: undefined, keywordFeedIndices: undefined, skipAnimation: undefined },
      { currentKeywordIndex: 2, keywordFeedIndices: [1, 0, 3], skipAnimation: false },
    ],
  ])('with %s changed gives a new state with only that changed', (_name, change, expected) => {
    const copy = start.copyWith(change);
    expect(copy).toBeInstanceOf(KeywordTrendAutoPlayState);
    expect(copy).not.toBe(start);
    // Spreading takes own fields only, so the comparison leaves out the prototype's methods and
    // getters.
    expect({ ...copy }).toEqual(expected);
    expect({ ...start }).toEqual({
      currentKeywordIndex: 2,
      keywordFeedIndices: [1, 0, 3],
      skipAnimation: false,
    });
  });
});
