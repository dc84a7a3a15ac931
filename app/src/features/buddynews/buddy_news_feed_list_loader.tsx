import { useEffect, useSyncExternalStore } from 'react';
import { afterNextFrames } from '@/common/engine/after_next_frames';
import { loadFeedTileActions } from './feed_tile_environment.tsx';
import type * as FeedListCode from './buddy_news_feed_list.tsx';
import type { BuddyNewsFeedListProps } from './buddy_news_feed_list.tsx';
import type { BuddyNewsFloatingBannerProps } from './buddy_news_floating_banner.tsx';
import { BuddyNewsPlaceholder } from './widget/buddy_news_placeholder.tsx';

type FeedListModule = typeof FeedListCode;

const RETRY_MS = 2000;
let loaded: FeedListModule | undefined;
let loading: Promise<FeedListModule> | undefined;
const listeners = new Set<() => void>();

/**
 * The feed's cards load once the tab's first frame is on screen: that frame has the app bar and
 * the feed's placeholder, and the cards come with the feed's answer, after it. Starts once; a
 * failed load is tried again.
 */
function loadFeedList(): Promise<FeedListModule> {
  loading ??= afterNextFrames()
    .then(() => import('./buddy_news_feed_list.tsx'))
    .then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useFeedList(): FeedListModule | undefined {
  const module = useSyncExternalStore(subscribe, () => loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      void loadFeedList().catch(() => {
        if (live) retry = setTimeout(load, RETRY_MS);
      });
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  return module;
}

/** The feed's cards, or its placeholder while their code is still on its way. */
export function FeedListOrPlaceholder(props: BuddyNewsFeedListProps) {
  const module = useFeedList();
  const hasCards = module !== undefined && props.cards.length > 0;
  // What the cards' taps open loads once the first cards are drawn; a tap before then waits for it.
  useEffect(() => {
    if (hasCards) void afterNextFrames().then(loadFeedTileActions).catch(() => undefined);
  }, [hasCards]);
  if (!module) return <BuddyNewsPlaceholder sideInset={props.side} />;
  return <module.BuddyNewsFeedList {...props} />;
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
