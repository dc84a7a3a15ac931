/*
 * Picks one of four views for the end of a feed list from the type it is given. Each view reads
 * the bottom inset from the host's store itself and adds it as height, padding or margin, so its
 * content stays above that area. The loading and error views also draw a divider on top, except in
 * the grid layout. Only the error view holds state, a flag that is true while its retry runs.
 */
import { useState } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { FEED_HAIRLINE, FeedDivider } from './feed_divider.tsx';

/** What a feed list's footer shows. */
export class BuddyNewsFooterType {
  /**
   * The private constructor makes these the only instances, so the footer's switch can compare
   * them by identity.
   */
  static readonly none = new BuddyNewsFooterType('none');
  static readonly loading = new BuddyNewsFooterType('loading');
  static readonly error = new BuddyNewsFooterType('error');
  static readonly scrollToTop = new BuddyNewsFooterType('scrollToTop');

  /**
   * Static fields are set in source order, so this list has to stay below the four instances;
   * above them it would hold undefined.
   */
  static readonly values: readonly BuddyNewsFooterType[] = [
    BuddyNewsFooterType.none,
    BuddyNewsFooterType.loading,
    BuddyNewsFooterType.error,
    BuddyNewsFooterType.scrollToTop,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `BuddyNewsFooterType.${this.name}`;
  }
}

// The inset the host reports: inside its web view the page's own safe-area inset is 0.
const useBottomInset = () => useSystemInsets().bottom;

/**
 * The footer of a feed list by its paging state: the next page loading, its failure with a retry,
 * the end with "맨 위로", or room for the bottom inset. `onTap` is the retry or the way back up.
 */
export function BuddyNewsFooter({ type, onTap }: { type: BuddyNewsFooterType; onTap: () => Promise<void> }) {
  // Read before the switch, because a hook has to run on every render whatever the type; only the
  // default branch uses the value.
  const bottomInset = useBottomInset();
  switch (type) {
    case BuddyNewsFooterType.loading:
      return <BuddyNewsLoadingFooter />;
    case BuddyNewsFooterType.error:
      return <BuddyNewsLoadMoreErrorFooter onRetry={onTap} />;
    case BuddyNewsFooterType.scrollToTop:
      // The button takes a callback without a result, so the promise is dropped here and no
      // progress is shown.
      return <BuddyNewsNoMoreFooter onTap={() => void onTap()} />;
    default:
      // An empty box as tall as the inset, which takes no height when the inset is 0.
      return <div data-footer="none" style={{ height: bottomInset }} />;
  }
}

export function BuddyNewsLoadingFooter() {
  // Window size decides the layout, so the divider comes and goes as the window is resized across
  // the grid's limit.
  const grid = isFeedGridView(useWindowSize());
  const bottomInset = useBottomInset();
  return (
    <div data-footer="loading" aria-hidden="true" style={{ paddingBottom: bottomInset }}>
      {grid ? null : <FeedDivider />}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    </div>
  );
}

export function BuddyNewsNoMoreFooter({ onTap }: { onTap: () => void }) {
  // The inset goes into the margin because the padding already keeps 20 below the button: an inset
  // of 34 leaves 54 in all.
  const bottomInset = useBottomInset();
  return (
    <div data-footer="scrollToTop" style={{ padding: '12px 0 20px', marginBottom: bottomInset }}>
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
  const bottomInset = useBottomInset();
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      // Clears the flag on failure as well as success, so the tile does not stay in its loading
      // state after a retry that rejects.
      setRetrying(false);
    }
  };
  return (
    <div data-footer="error" style={{ paddingBottom: bottomInset }}>
      {grid ? null : <FeedDivider />}
      <FeedLoadErrorTile loading={retrying} onRefresh={() => void retry()} />
    </div>
  );
}
