import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Jumps a picker list once, after its first frame, so the selected row is in view: to
 * min(index × step, the largest offset). A sheet whose first row is selected never scrolls.
 */
export function useScrollToIndexOnce(
  list: RefObject<HTMLElement | null>,
  selectedIndex: number,
  step: number,
): void {
  const alreadyScrolled = useRef(selectedIndex === 0);
  useLayoutEffect(() => {
    if (alreadyScrolled.current) return;
    const frame = requestAnimationFrame(() => {
      alreadyScrolled.current = true;
      const el = list.current;
      if (!el) return;
      el.scrollTop = scrollOffsetForIndex(selectedIndex, step, el.scrollHeight - el.clientHeight);
    });
    return () => cancelAnimationFrame(frame);
  }, [list, selectedIndex, step]);
}

/** The offset that shows row `index`: index × step, never past the end, never above the top. */
export function scrollOffsetForIndex(index: number, step: number, maxOffset: number): number {
  if (index <= 0) return 0;
  return Math.max(0, Math.min(index * step, maxOffset));
}
