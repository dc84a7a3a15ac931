import { useEffect } from 'react';
import { afterNextFrames } from '@/common/engine/after_next_frames';
import { whenPreloadedPicturesDrawn } from '@/common/bg_image/preloaded_pictures';
import { whenPictureDrawnAndQuiet } from '@/common/engine/after_picture_drawn';
import type * as FeedListCode from './buddy_news_feed_list.tsx';
import type { BuddyNewsFeedListProps } from './buddy_news_feed_list.tsx';
import type { BuddyNewsFloatingBannerProps } from './buddy_news_floating_banner.tsx';
import { LazyFeedCode, useLazyFeedCode } from './lazy_feed_code.ts';
import { BuddyNewsPlaceholder } from './widget/buddy_news_placeholder.tsx';

/**
 * The feed's cards load once the tab's first frame is on screen: that frame has the app bar and
 * the feed's placeholder, and the cards come with the feed's answer, after it.
 */
const feedListCode = new LazyFeedCode<typeof FeedListCode>(() =>
  afterNextFrames().then(() => import('./buddy_news_feed_list.tsx')),
);

const useFeedList = () => useLazyFeedCode(feedListCode);

/** How long the later code waits for the first card's picture to be drawn before it loads anyway. */
export const FIRST_PICTURE_WAIT_MS = 3000;

/** The feed's cards, or its placeholder while their code is still on its way. */
export function FeedListOrPlaceholder({
  preloadTileActions,
  ...props
}: BuddyNewsFeedListProps & {
  /** Loads the code of what the cards' taps open. */
  preloadTileActions: () => Promise<unknown>;
}) {
  const module = useFeedList();
  const hasCards = module !== undefined && props.cards.length > 0;
  // What the cards' taps open, then the recommendation blocks' code, load once the launch has
  // settled: after the first cards and their pictures are drawn, before a scroll reaches the blocks.
  // Fetched and compiled earlier, the taps' code held up the first picture; a tap before then
  // waits for it. The main thread falls quiet while the first picture is still on its way (its
  // redirect, its bytes) and again between the preload's decode and the card's own, so the wait is
  // for the card to have drawn the preloaded picture, bounded for one that hangs or is never drawn.
  useEffect(() => {
    if (!hasCards) return;
    return whenPictureDrawnAndQuiet(whenPreloadedPicturesDrawn(), FIRST_PICTURE_WAIT_MS, () => {
      void preloadTileActions()
        .catch(() => undefined)
        .then(() => feedListCode.loaded?.preloadFeedBlockKinds())
        .catch(() => undefined);
    });
  }, [hasCards, preloadTileActions]);
  if (!module) return <BuddyNewsPlaceholder sideInset={props.side} />;
  return <module.BuddyNewsFeedList {...props} />;
}

/**
 * The list before the feed's first load has begun (the groups are still on their way): no cards,
 * no footer to show and no skeleton, the list as its empty form draws it. The cards' code loads
 * meanwhile.
 */
export function FeedListWhileIdle({
  preloadTileActions: _noCardsToTap,
  ...props
}: BuddyNewsFeedListProps & { preloadTileActions: () => Promise<unknown> }) {
  const module = useFeedList();
  return module ? <module.BuddyNewsFeedList {...props} /> : null;
}

/** The feed's skeleton while its first page is asked for; the cards' code loads meanwhile. */
export function FeedPlaceholderWhileLoading({ sideInset }: { sideInset: number }) {
  useFeedList();
  return <BuddyNewsPlaceholder sideInset={sideInset} />;
}

/** The floating challenge pill, once the feed's code is here (it shows only after the feed has loaded). */
export function LazyFloatingBanner(props: BuddyNewsFloatingBannerProps) {
  const module = useFeedList();
  return module ? <module.BuddyNewsFloatingBanner {...props} /> : null;
}
