/*
 * Draws what stands below the last feed card, chosen by a single type value: a spinner, a retry
 * tile, a back-to-top button or an empty strip. The caller passes one asynchronous onTap, which
 * means retry in the error state and scroll to top in the end state; the other two states ignore
 * it. Each variant also leaves room for the device's bottom safe area.
 */
import { useState } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { FEED_HAIRLINE, FeedDivider } from './buddy_news_feed_card.tsx';

/** What the feed's footer shows. */
export enum BuddyNewsFooterType {
  none = 'none',
  loading = 'loading',
  error = 'error',
  scrollToTop = 'scrollToTop',
}

/**
 * The 0px fallback keeps the declaration valid where the browser does not define the inset.
 */
const BOTTOM_INSET = 'env(safe-area-inset-bottom, 0px)';

/** The footer of the feed by the paging state. */
export function BuddyNewsFooter({ type, onTap }: { type: BuddyNewsFooterType; onTap: () => Promise<void> }) {
  // Each variant is a component of its own, so the hooks they use are never called conditionally
  // here, and a change of type discards the state of the variant that leaves.
  switch (type) {
    case BuddyNewsFooterType.loading:
      return <BuddyNewsLoadingFooter />;
    case BuddyNewsFooterType.error:
      return <BuddyNewsLoadMoreErrorFooter onRetry={onTap} />;
    case BuddyNewsFooterType.scrollToTop:
      // The promise is dropped because this button shows no progress; the error footer receives
      // the same callback undropped, since it waits for it.
      return <BuddyNewsNoMoreFooter onTap={() => void onTap()} />;
    default:
      // Even with nothing to show, the strip keeps the last card clear of the safe area.
      return <div data-footer="none" style={{ height: BOTTOM_INSET }} />;
  }
}

/**
 * The divider separates the spinner from the last post in the list layout only; in the grid it is
 * left out.
 */
export function BuddyNewsLoadingFooter() {
  const grid = isFeedGridView(useWindowSize());
  return (
    <div data-footer="loading" aria-hidden="true" style={{ paddingBottom: BOTTOM_INSET }}>
      {grid ? null : <FeedDivider />}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    </div>
  );
}

export function BuddyNewsNoMoreFooter({ onTap }: { onTap: () => void }) {
  return (
    <div data-footer="scrollToTop" style={{ padding: '12px 0 20px', marginBottom: BOTTOM_INSET }}>
      <TKitTapButton
        onTap={onTap}
        tapStyle={{
          height: 44,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          background: '#fff',
          border: `1px solid ${FEED_HAIRLINE}`,
          borderRadius: 10,
          cursor: 'pointer',
        }}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          <BGImage source="assets/svg/footerIcon.svg" width={16} height={16} />
        </span>
        <span style={{ fontSize: 15, fontWeight: 500, letterSpacing: -0.32, color: '#000' }}>맨 위로</span>
      </TKitTapButton>
    </div>
  );
}

/** The failed page's footer; its retry shows a spinner while it runs. */
export function BuddyNewsLoadMoreErrorFooter({ onRetry }: { onRetry: () => Promise<void> }) {
  const grid = isFeedGridView(useWindowSize());
  // Local to this footer, so it starts at false again each time the error state is entered anew.
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    // The finally block ends the spinner on failure as well as on success; without it a rejected
    // retry would leave the tile loading for good.
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <div data-footer="error" style={{ paddingBottom: BOTTOM_INSET }}>
      {grid ? null : <FeedDivider />}
      <FeedLoadErrorTile loading={retrying} onRefresh={() => void retry()} />
    </div>
  );
}
