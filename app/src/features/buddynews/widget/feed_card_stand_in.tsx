import type { ReactNode } from 'react';
import { BuddyNewsFeedCard } from './buddy_news_feed_card.tsx';

// The least a banner or block card draws until its own tile exists: its kind and one line of text.
export function FeedCardStandIn({ kind, text, children }: { kind: string; text: string; children?: ReactNode }) {
  return (
    <BuddyNewsFeedCard>
      <div data-testid="feed-card-stand-in" data-kind={kind} style={{ padding: '16px 20px' }}>
        <p style={{ margin: 0, padding: '14px 16px', borderRadius: 12, background: '#F5F6F7', fontSize: 14, color: '#2E2E2E', whiteSpace: 'pre-line', overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3 }}>
          {text}
        </p>
        {children ? <div style={{ marginTop: 12 }}>{children}</div> : null}
      </div>
    </BuddyNewsFeedCard>
  );
}
