import type { ReactNode } from 'react';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';

/** The outer inset of the notice tiles: none in the grid, 16 at the sides and 10 below in the list. */
export function FeedNoticeFrame({ children }: { children: ReactNode }) {
  const grid = isFeedGridView(useWindowSize());
  return <div style={{ padding: grid ? 0 : '0 16px 10px' }}>{children}</div>;
}
