/*
 * Checks when the feed's loader fetches the code that can wait: what the cards' taps open, then
 * the recommendation blocks. The real loader runs over a mocked card list, a first picture whose
 * drawing the test controls, and idle periods the test fires by hand. Each case renders one card,
 * then shows which mix of drawn picture, quiet thread and elapsed time lets the preload start.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeIdleCallbacks } from '@/common/engine/idle_callbacks.test_helper';
import type { BuddyNewsFeedListProps } from './buddy_news_feed_list.tsx';
import { FeedListOrPlaceholder, FIRST_PICTURE_WAIT_MS } from './buddy_news_feed_list_loader.tsx';
import type { FeedCardDto } from './model/feed_card_dto.ts';

// The feed's cards stand in as one row; the blocks' preload is recorded.
const feedList = vi.hoisted(() => ({ blocksPreloaded: 0 }));
// Vitest lifts `vi.mock` above the imports, so the counter it touches has to come from
// `vi.hoisted`.
vi.mock('./buddy_news_feed_list.tsx', () => ({
  BuddyNewsFeedList: () => <p>카드</p>,
  preloadFeedBlockKinds: async () => void (feedList.blocksPreloaded += 1),
}));

// The first card's picture: drawn at once unless a test holds it.
const firstPicture = vi.hoisted(() => ({ drawn: Promise.resolve() as Promise<void> }));
// The promise is read when the loader asks for it, so a test that holds the picture must replace
// `drawn` before it renders.
vi.mock('@/common/bg_image/preloaded_pictures', () => ({
  whenPreloadedPicturesDrawn: () => firstPicture.drawn,
}));

/**
 * Waits 50 ms on a real timer, inside `act` so that React applies the updates that come meanwhile.
 */
const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FeedListOrPlaceholder', () => {
  // Without these resets a held picture, fake timers or an earlier count would carry over into the
  // next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    feedList.blocksPreloaded = 0;
    firstPicture.drawn = Promise.resolve();
  });

  it('asks for the taps’ code, then the blocks’ code, only once the main thread is quiet after the first cards', async () => {
    const idle = fakeIdleCallbacks();
    let tapsAsked = 0;
    const preloadTileActions = vi.fn(async () => {
      tapsAsked += 1;
      expect(feedList.blocksPreloaded).toBe(0);
    });
    // One empty object is enough: the mocked list never reads a card, and the loader only checks
    // that the array is not empty.
    const props = { cards: [{} as FeedCardDto], side: 16 } as unknown as BuddyNewsFeedListProps;
    const { unmount } = render(<FeedListOrPlaceholder {...props} preloadTileActions={preloadTileActions} />);
    await screen.findByText('카드');
    // Frames drawn and a busy idle period: the first pictures may still be on their way.
    await nextFrames();
    // An idle period with 10 ms left does not count as quiet; the two with 49 ms below do.
    await act(async () => idle(10));
    expect(tapsAsked).toBe(0);
    await act(async () => {
      idle(49);
      idle(49);
    });
    // The blocks' preload is chained behind the taps' promise, so it is polled for instead of read
    // at once.
    await vi.waitFor(() => expect(feedList.blocksPreloaded).toBe(1));
    expect(tapsAsked).toBe(1);
    unmount();
  });

  it('waits for the first card’s picture to be drawn before a quiet thread may load the taps’ code, and not past the bound', async () => {
    const idle = fakeIdleCallbacks();
    // The no-op satisfies the compiler; the Promise executor runs synchronously and puts the real
    // resolver here before anything calls it.
    let draw: () => void = () => undefined;
    firstPicture.drawn = new Promise((resolve) => (draw = resolve));
    const preloadTileActions = vi.fn(async () => undefined);
    const props = { cards: [{} as FeedCardDto], side: 16 } as unknown as BuddyNewsFeedListProps;
    const { unmount } = render(<FeedListOrPlaceholder {...props} preloadTileActions={preloadTileActions} />);
    await screen.findByText('카드');
    // quiet while the picture is still on its way or being decoded by the card: nothing loads
    await act(async () => {
      idle(49);
      idle(49);
      idle(49);
    });
    expect(preloadTileActions).not.toHaveBeenCalled();
    // Resolved in an `act` of its own, so the loader's continuation has run before the next idle
    // periods fire.
    await act(async () => draw());
    await act(async () => {
      idle(49);
      idle(49);
    });
    await vi.waitFor(() => expect(preloadTileActions).toHaveBeenCalledTimes(1));
    unmount();
  });

  it('loads the taps’ code after the bound when the first picture is never drawn', async () => {
    // Only the timeout functions are faked, so the 3000 ms bound passes without a real wait; time
    // now moves only through `advanceTimersByTimeAsync`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle = fakeIdleCallbacks();
    firstPicture.drawn = new Promise(() => undefined);
    const preloadTileActions = vi.fn(async () => undefined);
    const props = { cards: [{} as FeedCardDto], side: 16 } as unknown as BuddyNewsFeedListProps;
    const { unmount } = render(<FeedListOrPlaceholder {...props} preloadTileActions={preloadTileActions} />);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    await act(async () => {
      idle(49);
      idle(49);
    });
    // About 100 ms have passed, far short of the bound, so a quiet thread alone is not enough.
    expect(preloadTileActions).not.toHaveBeenCalled();
    // Brings the total to 3100 ms, past a bound that began within the first 100; quiet periods are
    // still needed after it.
    await act(async () => vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS));
    await act(async () => {
      idle(49);
      idle(49);
    });
    expect(preloadTileActions).toHaveBeenCalledTimes(1);
    unmount();
  });
});
