import { memo } from 'react';
import { BGCirclePlaceholder, BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { getGridCountForNewFeedLayout, isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BuddyNewsFeedCard } from './buddy_news_feed_card.tsx';

const GRID_CELLS = 9;

/**
 * The feed's loading skeleton: two cards in the list, nine cells in the grid. It follows only the
 * window's size, so the screen's own updates while the first page loads leave it be.
 */
export const BuddyNewsPlaceholder = memo(function BuddyNewsPlaceholder({ sideInset }: { sideInset: number }) {
  const size = useWindowSize();
  if (!isFeedGridView(size)) {
    return (
      <div data-testid="feed-placeholder" aria-hidden="true">
        {[0, 1].map((i) => (
          <BuddyNewsFeedCard key={i}>
            <div style={{ padding: 20 }}>
              <FeedPlaceholder />
            </div>
          </BuddyNewsFeedCard>
        ))}
      </div>
    );
  }
  return (
    <div
      data-testid="feed-placeholder"
      aria-hidden="true"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${getGridCountForNewFeedLayout(size)}, 1fr)`,
        gap: 10,
        padding: `20px ${sideInset}px`,
      }}
    >
      {Array.from({ length: GRID_CELLS }, (_, i) => (
        // the card's frame fills its cell, its skeleton cut off inside the frame's border
        <div
          key={i}
          data-placeholder-cell=""
          style={{ aspectRatio: '170 / 243', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
        >
          <BuddyNewsFeedCard>
            <FeedPlaceholder />
          </BuddyNewsFeedCard>
        </div>
      ))}
    </div>
  );
});

/** The skeleton of one post card. */
export function FeedPlaceholder() {
  const grid = isFeedGridView(useWindowSize());
  const bar = (width: number | string) => <BGRectPlaceholder width={width} height={12} cornerRadius={4} />;
  return (
    <div
      data-feed-placeholder=""
      style={{ padding: grid ? 16 : 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <BGCirclePlaceholder diameter={34} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {bar(140)}
          {bar(80)}
        </div>
      </div>
      <div style={{ height: 16 }} />
      {bar('100%')}
      <div style={{ height: 8 }} />
      {bar('100%')}
      <div style={{ height: 8 }} />
      {bar(160)}
      <div style={{ height: 16 }} />
      <BGRectPlaceholder width="100%" aspectRatio={1} cornerRadius={12} />
      <div style={{ height: 16 }} />
      {bar(160)}
    </div>
  );
}
