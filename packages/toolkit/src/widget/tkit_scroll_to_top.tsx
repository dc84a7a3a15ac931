import type { ReactNode } from 'react';

export interface TKitScrollToTopProps {
  /** What a scroll-to-top request runs; no screen sets one. */
  readonly callback?: () => void;
  /** The screen's main scroll container. */
  readonly scrollController: { readonly current: HTMLElement | null };
  readonly children: ReactNode;
}

/**
 * Wraps a screen's content together with its main scroll container, where a scroll-to-top request
 * would find it. The wrapper adds nothing of its own to what the screen draws.
 */
export function TKitScrollToTop({ children }: TKitScrollToTopProps) {
  return <>{children}</>;
}
