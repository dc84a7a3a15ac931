import type { ReactNode } from 'react';
import { DEFAULT_SIDE_PADDING, kIsAndroid, kPadding, kPaddingWideScreen } from './adaptive_layout';
import { useWindowSize } from './use_window_size';

export interface BGAdaptiveSidePaddingProps {
  padding?: number;
  color?: string;
  /** Kept for callers inside scrolling lists; a DOM padding box serves both. */
  isSliver?: boolean;
  /** On Android, centre the content at tablet width instead of the wide-screen rule. */
  isTabletPaddingOnAndroid?: boolean;
  children?: ReactNode;
}

/** Pads its child left and right so content does not stretch on wide screens. */
export function BGAdaptiveSidePadding({
  padding = DEFAULT_SIDE_PADDING,
  color,
  isTabletPaddingOnAndroid = false,
  children,
}: BGAdaptiveSidePaddingProps) {
  const size = useWindowSize();
  const side =
    isTabletPaddingOnAndroid && kIsAndroid() ? kPadding(size, padding) : kPaddingWideScreen(size, padding);
  return <div style={{ paddingLeft: side, paddingRight: side, background: color }}>{children}</div>;
}
