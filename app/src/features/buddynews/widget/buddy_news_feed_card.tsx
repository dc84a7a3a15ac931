import type { ReactNode } from 'react';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import styles from './buddy_news_feed_card.module.css';

/** The frame of a feed card: a white rounded box in the grid, nothing in the list. */
export function BuddyNewsFeedCard({ children }: { children: ReactNode }) {
  return feedCardFrame(isFeedGridView(useWindowSize()), children);
}

/** The frame of a feed card for a view that already knows whether the feed is a grid. */
export function feedCardFrame(grid: boolean, children: ReactNode): ReactNode {
  if (!grid) return children;
  return (
    <div data-feed-card-frame="" className={styles.frame}>
      {children}
    </div>
  );
}
