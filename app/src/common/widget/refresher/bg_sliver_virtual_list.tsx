import { measureElement as measureByLayout, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { canObserveSizes, observeSize } from '@/common/layout/shared_resize_observer';
import { usePrimaryScrollController } from './scroll_element_context';

export interface BGSliverVirtualListProps {
  count: number;
  /** A first guess of a row's height; rows are measured once laid out. */
  estimateSize: (index: number) => number;
  itemKey?: (index: number) => string | number;
  renderItem: (index: number) => ReactNode;
  /** Rows built beyond the visible area on each side. */
  overscan?: number;
  /** Columns of a staggered grid: each item goes to the column that ends highest. */
  lanes?: number;
  /** Space between items, down and across, in pixels. */
  gap?: number;
  /**
   * Names the section as a list of its own, for a section that is not directly in the scroll view's
   * list (inside one of its items); without it the rows are items of the scroll view's list.
   */
  listLabel?: string;
}

/**
 * A row's height from the size observer's report, which comes once the frame is laid out: a row just
 * put in the page keeps its known or estimated height until then, so drawing rows never stops the
 * commit for a layout. Without a size observer the row is measured at once.
 */
export function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  if (typeof ResizeObserver === 'undefined') return measureByLayout(element, entry, instance);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

const FIRST_FRAME_OVERSCAN = 1;

/** Turns true once a frame has been drawn after `ready` first held. */
function useDrawnOnce(ready: boolean): boolean {
  // Where nothing draws frames, every row is built at once.
  const [drawn, setDrawn] = useState(() => typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (drawn || !ready) return;
    // A task queued from the frame's callbacks runs once that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, ready]);
  return drawn;
}

/**
 * A long list section inside `BGSmartRefresherScrollView`: only the rows near the visible area are
 * in the page, each measured once laid out, so lists of any length and mixed row heights stay fast.
 */
export function BGSliverVirtualList({
  count,
  estimateSize,
  itemKey,
  renderItem,
  overscan = 4,
  lanes = 1,
  gap = 0,
  listLabel,
}: BGSliverVirtualListProps) {
  const scrollRef = usePrimaryScrollController();
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin((current) => (Math.abs(top - current) > 0.5 ? top : current));
    };
    if (!canObserveSizes()) {
      measure();
      return;
    }
    // Read once per change of the rows, where layout is fresh: the size observer's first report comes
    // after the frame's layout instead of the commit forcing one, and a scroll's size reports read nothing.
    const stop = observeSize(list, () => {
      stop();
      measure();
    });
    return stop;
  }, [scrollRef, count]);
  const drawn = useDrawnOnce(count > 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    // The first frame builds the rows on screen and one beyond; the others follow once it is drawn.
    overscan: drawn ? overscan : Math.min(overscan, FIRST_FRAME_OVERSCAN),
    scrollMargin: margin,
    getItemKey: itemKey,
    lanes,
    gap,
    measureElement: measureRow,
    // A scroll that brings no new row in moves the rows' styles only, without a render.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const { containerRef: sizeRef } = virtualizer;
  const containerRef = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      sizeRef(node);
    },
    [sizeRef],
  );
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={containerRef}
      role={listLabel ? 'list' : undefined}
      aria-label={listLabel}
      style={{ position: 'relative', width: '100%' }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            left: lanes > 1 ? `calc((100% + ${gap}px) * ${row.lane} / ${lanes})` : 0,
            width: lanes > 1 ? `calc((100% - ${(lanes - 1) * gap}px) / ${lanes})` : '100%',
          }}
        >
          {renderItem(row.index)}
        </div>
      ))}
    </div>
  );
}
