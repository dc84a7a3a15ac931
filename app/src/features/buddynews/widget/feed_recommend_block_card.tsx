import type { ReactNode } from 'react';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BuddyNewsFeedCard } from './buddy_news_feed_card.tsx';

/** A recommendation block's card: 16 of inner space in the grid, 20 in the list. */
export function FeedRecommendBlockCard({ children }: { children: ReactNode }) {
  const padding = isFeedGridView(useWindowSize()) ? 16 : 20;
  return (
    <BuddyNewsFeedCard>
      <div style={{ padding }}>{children}</div>
    </BuddyNewsFeedCard>
  );
}
