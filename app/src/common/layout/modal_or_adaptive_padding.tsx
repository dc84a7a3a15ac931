import type { ReactNode } from 'react';
import { kIsWideScreen } from './adaptive_layout';
import { BGAdaptiveSidePadding } from './bg_adaptive_side_padding';
import { useWindowSize } from './use_window_size';

/**
 * On a wide screen pads its child by 10 % of the available width on each side; otherwise a modal
 * gets the adaptive side padding and anything else stays bare.
 */
export function ModalOrAdaptivePadding({ isModal, children }: { isModal: boolean; children?: ReactNode }) {
  const size = useWindowSize();
  // Percentages of padding resolve against the available width, as the rule wants.
  if (kIsWideScreen(size)) return <div style={{ paddingLeft: '10%', paddingRight: '10%' }}>{children}</div>;
  if (isModal) return <BGAdaptiveSidePadding>{children}</BGAdaptiveSidePadding>;
  return children;
}
