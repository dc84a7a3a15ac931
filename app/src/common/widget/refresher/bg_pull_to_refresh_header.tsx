import type { ReactNode } from 'react';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';

export const HEADER_HEIGHT = 70;
// The host draws its status bar outside the engine's frame, so the top inset inside it is 0.
const STATUS_BAR_INSET = 0;

export interface BGPullToRefreshHeaderProps {
  includeTopInset?: boolean;
  offset?: number;
  extraHeight?: number;
  /** What the header draws; the loading animation when left out, nothing when null. */
  indicator?: ReactNode;
  /** How far the content is pulled down now (0 at rest). */
  pulled?: number;
}

/**
 * The pull-down header: the loading animation at its bottom centre, following the pulled content,
 * drawn only while the content is pulled down or held for a refresh.
 */
export function BGPullToRefreshHeader({
  includeTopInset = false,
  offset = 0,
  extraHeight = 0,
  indicator,
  pulled = 0,
}: BGPullToRefreshHeaderProps) {
  const height = HEADER_HEIGHT + extraHeight;
  const shift = (includeTopInset ? STATUS_BAR_INSET : 0) + offset - 20 - extraHeight;
  return (
    <div
      aria-hidden="true"
      data-refresh-header=""
      style={{ position: 'absolute', left: 0, right: 0, top: pulled - height, height, overflow: 'visible' }}
    >
      <div
        style={{
          width: '100%',
          height,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          transform: `translateY(${shift}px)`,
        }}
      >
        {/* At rest the header sits out of view: a looping animation there would only keep the page
            drawing frames nobody sees. */}
        {pulled > 0 && (indicator === undefined ? <BGLoadingIndicator /> : indicator)}
      </div>
    </div>
  );
}
