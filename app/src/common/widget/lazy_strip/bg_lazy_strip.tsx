import { useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { observeSizeOrMeasureOnce } from '@/common/layout/shared_resize_observer';

export interface BGLazyStripProps {
  count: number;
  /** Every item's width, in pixels. */
  itemWidth: number;
  /** Space between items. */
  gap: number;
  /** Space before the first item and after the last. */
  sidePadding: number;
  /** How far past the view's end items are built before they show: one item's width unless given. */
  buildAhead?: number;
  /** The strip's height; its items' own when not given. */
  height?: number;
  itemKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  label?: string;
  /** Where the strip starts scrolled to when it is first laid out. */
  startScrollLeft?: number;
  /** Told the strip's scroll position after each scroll. */
  onScrollLeft?: (scrollLeft: number) => void;
}

/**
 * How many items, from the first, reach into a strip scrolled to `scrollLeft` and `viewWidth` wide,
 * with `buildAhead` more (one item's width unless given) so that the next one is built before it shows.
 */
export function itemsReached(
  {
    count,
    itemWidth,
    gap,
    sidePadding,
    buildAhead = itemWidth,
  }: Pick<BGLazyStripProps, 'count' | 'itemWidth' | 'gap' | 'sidePadding' | 'buildAhead'>,
  scrollLeft: number,
  viewWidth: number,
): number {
  const reach = scrollLeft + viewWidth + buildAhead - sidePadding;
  return Math.max(0, Math.min(count, Math.ceil(reach / (itemWidth + gap))));
}

/**
 * A sideways strip of items of one width that builds each item only once it comes into view (and
 * keeps it built); the items not yet reached hold their room, so the strip scrolls its full length.
 */
export function BGLazyStrip(props: BGLazyStripProps) {
  const { count, itemWidth, gap, sidePadding, buildAhead, height, itemKey, renderItem, label, onScrollLeft } =
    props;
  const strip = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(0);
  const startScrollLeft = useRef(props.startScrollLeft ?? 0);

  const update = useCallback(() => {
    const view = strip.current;
    if (!view) return;
    // before its first layout the strip has no width of its own: it is at most the window's
    const width = view.clientWidth || window.innerWidth;
    const reached = itemsReached({ count, itemWidth, gap, sidePadding, buildAhead }, view.scrollLeft, width);
    setBuilt((before) => Math.max(before, reached));
  }, [count, itemWidth, gap, sidePadding, buildAhead]);

  // placed before the first build, so the items built are those at the place the strip opens on
  useLayoutEffect(() => {
    if (strip.current && startScrollLeft.current !== 0) strip.current.scrollLeft = startScrollLeft.current;
  }, []);

  useLayoutEffect(() => {
    update();
    // the strip's own size, heard from the observer every view shares
    return strip.current ? observeSizeOrMeasureOnce(strip.current, update) : undefined;
  }, [update]);

  const shown = Math.min(built, count);
  const rest = count - shown;
  return (
    <div
      ref={strip}
      role="list"
      aria-label={label}
      onScroll={(event) => {
        update();
        onScrollLeft?.(event.currentTarget.scrollLeft);
      }}
      style={{
        display: 'flex',
        gap,
        overflowX: 'auto',
        padding: `0 ${sidePadding}px`,
        height,
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: shown }, (_, index) => (
        <div role="listitem" key={itemKey(index)} style={{ flex: 'none', width: itemWidth }}>
          {renderItem(index)}
        </div>
      ))}
      {rest > 0 ? (
        <div
          aria-hidden="true"
          data-unbuilt={rest}
          style={{ flex: 'none', width: rest * (itemWidth + gap) - gap }}
        />
      ) : null}
    </div>
  );
}
