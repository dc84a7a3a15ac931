import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollElementContext } from '@/common/widget/refresher/scroll_element_context';
import { canObserveIntersections } from './shared_intersection_observer';

export interface BuiltAhead {
  /** How many items, from the first, are built. */
  readonly shown: number;
  /**
   * The room of the items not built yet, `itemHeight` a guess of one item's height, placed after
   * the built ones: the list scrolls about its full length, and the room coming within a screen of
   * the view builds the next items.
   */
  readonly room: (itemHeight: number) => ReactNode;
}

/**
 * A long list built as it is scrolled: `step` items at first, then `step` more each time the room
 * of the rest comes within a screen below the view; items once built stay while the list stays the
 * same (`listKey`). Where the browser cannot
 * tell what is on screen, every item is built.
 */
export function useBuiltAhead(count: number, step: number, listKey: unknown = null): BuiltAhead {
  const scroller = useContext(ScrollElementContext);
  const edge = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(step);
  // another list (`listKey` changed) starts again from its first items
  const [builtFor, setBuiltFor] = useState(listKey);
  if (!Object.is(builtFor, listKey)) {
    setBuiltFor(listKey);
    setBuilt(step);
  }
  const observes = canObserveIntersections();
  const shown = observes ? Math.min(built, count) : count;

  useEffect(() => {
    const target = edge.current;
    if (!target || shown >= count) return;
    // Observed anew after each step, so a room still near the view builds again at once.
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting) setBuilt((before) => Math.max(before, Math.min(count, shown + step)));
      },
      { root: scroller?.current ?? null, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroller, shown, count, step]);

  const rest = count - shown;
  return {
    shown,
    room: (itemHeight) =>
      rest > 0 ? (
        <div ref={edge} aria-hidden="true" data-unbuilt-rows={rest} style={{ height: rest * itemHeight }} />
      ) : null,
  };
}
