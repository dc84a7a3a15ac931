import type { ReactNode } from 'react';
import type { TKitScrollControllerRef } from '../extension/tkit_scroll_controller_extension.ts';

/**
 * Marks a screen's main scroll view for scroll-to-top. It shows its child unchanged; the
 * controller and callback are carried for the screens that pass them.
 */
export function TKitScrollToTop({
  children,
}: {
  controller?: TKitScrollControllerRef;
  onScrollToTop?: () => void;
  children?: ReactNode;
}) {
  return children;
}
