import type { ReactNode } from 'react';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';

/**
 * Keeps a sheet's content clear of the side insets the host reports (the page's own CSS insets
 * are 0 inside the host). The bottom inset stays the content's to keep, as the sheet reaches the
 * screen's bottom edge.
 */
export function SheetSafeArea({ children }: { children: ReactNode }) {
  const { left = 0, right = 0 } = useSystemInsets();
  return <div style={{ paddingLeft: left, paddingRight: right }}>{children}</div>;
}
