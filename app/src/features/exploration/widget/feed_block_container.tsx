import type { ReactNode } from 'react';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';

/** The white rounded card every block of the feed sits in: bordered in the grid layout, plain in the list. */
export function FeedBlockContainer({
  horizontalPadding,
  children,
}: {
  horizontalPadding?: number;
  children: ReactNode;
}) {
  const grid = isFeedGridView(useWindowSize());
  const side = horizontalPadding ?? (grid ? 16 : 20);
  return (
    <section
      data-testid="feed-block-container"
      style={{
        background: '#FFFFFF',
        borderRadius: 16,
        border: grid ? '1px solid rgb(0 0 0 / 8%)' : 'none',
        padding: grid ? `16px ${side}px` : `0 ${side}px`,
      }}
    >
      {children}
    </section>
  );
}
