import { BGScrollToTopButton } from '@/common/widget/controls/bg_scroll_to_top_button';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { usePrimaryScrollController } from './scroll_element_context';

export const FOOTER_BUTTON_HEIGHT = 60;

/**
 * The list's end: the back-to-top row when asked for, over the bottom safe area; never a status
 * text. `keepsButtonSpace` keeps the row's height while its button is hidden (a list whose button
 * only steps aside while it refreshes).
 */
export function BGLoadMoreFooter({
  showScrollToTop,
  keepsButtonSpace = showScrollToTop,
  onScrollToTop,
}: {
  showScrollToTop: boolean;
  keepsButtonSpace?: boolean;
  onScrollToTop?: () => void;
}) {
  const insets = useSystemInsets();
  const controller = usePrimaryScrollController();
  return (
    <div
      data-load-more-footer=""
      style={{ height: (showScrollToTop || keepsButtonSpace ? FOOTER_BUTTON_HEIGHT : 0) + insets.bottom }}
    >
      {showScrollToTop && (
        <BGScrollToTopButton scrollController={controller} onTap={onScrollToTop} topBorder />
      )}
    </div>
  );
}
