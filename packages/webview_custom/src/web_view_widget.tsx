/*
 * Lends a div to the controller's port, which shows the page there while the widget is mounted.
 */
import { useLayoutEffect, useRef } from 'react';
import type { WebViewController } from './web_view_controller.ts';

/** The platform view of `controller`, filling its parent, laid out left to right. */
export function WebViewWidget({ controller, label }: { controller: WebViewController; label?: string }) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    // The returned function is the effect's cleanup: React runs it on unmount and before attaching
    // another controller's port.
    return controller.port.attach(element);
  }, [controller]);
  return (
    <div
      ref={container}
      dir="ltr"
      role="region"
      aria-label={label ?? '웹 페이지'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    />
  );
}
