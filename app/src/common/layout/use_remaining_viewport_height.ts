import { useEffect, useState, type RefObject } from 'react';
import { observeSizeOrMeasureOnce } from './shared_resize_observer';

/**
 * The height that takes `element` from where it stands in `scroller`'s content down to the bottom
 * of the scroller's viewport: a block that fills what is left of the page under the content before
 * it, so what follows it starts below the fold. 0 until measured; follows the scroller's size.
 */
export function useRemainingViewportHeight(
  scroller: RefObject<HTMLElement | null>,
  element: RefObject<HTMLElement | null>,
): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const view = scroller.current;
    const target = element.current;
    if (!view || !target) return;
    return observeSizeOrMeasureOnce(view, () => {
      const offset = target.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      setHeight(Math.max(0, Math.round(view.clientHeight - offset)));
    });
  }, [scroller, element]);
  return height;
}
