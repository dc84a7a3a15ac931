import type { ReactNode } from 'react';
import { kIsWideScreen } from './adaptive_layout';
import { BGAdaptiveSidePadding } from './bg_adaptive_side_padding';
import { useWindowSize } from './use_window_size';

// A percentage of padding is taken of the width the box is given, as the layout it stands in measures it.
const WIDE_SCREEN_SIDE = '10%';

/**
 * On a wide screen, its child with a tenth of the available width on either side; otherwise a
 * modal's child inside the adaptive side padding, any other child unchanged.
 */
export function ModalOrAdaptivePadding({ isModal, children }: { isModal: boolean; children?: ReactNode }) {
  const size = useWindowSize();
  if (kIsWideScreen(size)) {
    return <div style={{ paddingLeft: WIDE_SCREEN_SIDE, paddingRight: WIDE_SCREEN_SIDE }}>{children}</div>;
  }
  if (isModal) return <BGAdaptiveSidePadding>{children}</BGAdaptiveSidePadding>;
  return <>{children}</>;
}
