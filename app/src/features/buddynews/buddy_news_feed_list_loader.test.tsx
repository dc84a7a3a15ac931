import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeIdleCallbacks } from '@/common/engine/idle_callbacks.test_helper';
import type { BuddyNewsFeedListProps } from './buddy_news_feed_list.tsx';
import { FeedListOrPlaceholder } from './buddy_news_feed_list_loader.tsx';
import type { FeedCardDto } from './model/feed_card_dto.ts';

// The feed's cards stand in as one row; the blocks' preload is recorded.
const feedList = vi.hoisted(() => ({ blocksPreloaded: 0 }));
vi.mock('./buddy_news_feed_list.tsx', () => ({
  BuddyNewsFeedList: () => <p>카드</p>,
  preloadFeedBlockKinds: async () => void (feedList.blocksPreloaded += 1),
}));

const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FeedListOrPlaceholder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the taps’ code, then the blocks’ code, only once the main thread is quiet after the first cards', async () => {
    const idle = fakeIdleCallbacks();
    let tapsAsked = 0;
    const preloadTileActions = vi.fn(async () => {
      tapsAsked += 1;
      expect(feedList.blocksPreloaded).toBe(0);
    });
    const props = { cards: [{} as FeedCardDto], side: 16 } as unknown as BuddyNewsFeedListProps;
    const { unmount } = render(<FeedListOrPlaceholder {...props} preloadTileActions={preloadTileActions} />);
    await screen.findByText('카드');
    // Frames drawn and a busy idle period: the first pictures may still be on their way.
    await nextFrames();
    await act(async () => idle(10));
    expect(tapsAsked).toBe(0);
    await act(async () => {
      idle(49);
      idle(49);
    });
    await vi.waitFor(() => expect(feedList.blocksPreloaded).toBe(1));
    expect(tapsAsked).toBe(1);
    unmount();
  });
});
