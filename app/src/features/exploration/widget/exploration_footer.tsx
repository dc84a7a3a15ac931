import { useState } from 'react';
import { BGScrollToTopButton } from '@/common/widget/controls/bg_scroll_to_top_button';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { usePrimaryScrollController } from '@/common/widget/refresher/scroll_element_context';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';

/** What the feed's footer shows, by the paging state. */
export enum ExplorationFooterType {
  none = 'none',
  loading = 'loading',
  error = 'error',
  scrollToTop = 'scrollToTop',
}

/** The feed's last row: the next page loading, its failure with a retry, the end with "맨 위로", or room for the bottom inset. */
export function ExplorationFooter({
  type,
  onRetry,
  onScrollToTop,
}: {
  type: ExplorationFooterType;
  onRetry: () => Promise<void>;
  onScrollToTop: () => void;
}) {
  const controller = usePrimaryScrollController();
  // The inset the host reports: inside its web view the page's own safe-area inset reads 0.
  const bottomInset = useSystemInsets().bottom;
  const [retrying, setRetrying] = useState(false);
  switch (type) {
    case ExplorationFooterType.loading:
      return (
        <div
          data-footer="loading"
          aria-hidden="true"
          style={{ display: 'flex', justifyContent: 'center', padding: '20px 0', paddingBottom: bottomInset }}
        >
          <BGLoadingIndicator width={40} height={20} />
        </div>
      );
    case ExplorationFooterType.error:
      return (
        <div data-footer="error" style={{ paddingBottom: bottomInset }}>
          <FeedLoadErrorTile
            loading={retrying}
            onRefresh={() => {
              setRetrying(true);
              void onRetry().finally(() => setRetrying(false));
            }}
          />
        </div>
      );
    case ExplorationFooterType.scrollToTop:
      return (
        <div data-footer="scrollToTop" style={{ padding: '12px 0 20px', marginBottom: bottomInset }}>
          <BGScrollToTopButton scrollController={controller} onTap={onScrollToTop} />
        </div>
      );
    default:
      return <div data-footer="none" style={{ height: bottomInset }} />;
  }
}
