import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import type { RefObject } from 'react';
import { kIsAndroid } from '@/common/layout/adaptive_layout';

/**
 * On Android a list of embedded players coming back from the background is laid out again: it moves
 * one pixel on and, after the next frame, back to where it stood. Other platforms and lifecycle
 * states leave it alone; a list without a scroll position does nothing.
 */
export function useResumeLastVisible(
  scrollRef: RefObject<HTMLElement | null>,
  afterNextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(() => run()),
): void {
  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      if (state !== 'resumed' || !kIsAndroid()) return;
      const element = scrollRef.current;
      if (!element) return;
      const position = element.scrollTop;
      element.scrollTop = position + 1;
      afterNextFrame(() => {
        element.scrollTop = position;
      });
    },
  });
}
