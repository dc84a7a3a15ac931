import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { canObserveSizes, observeSize } from '@/common/layout/shared_resize_observer';
import { usePrimaryScrollController } from './scroll_element_context';
import { VirtualListLayout, type VirtualRange } from './virtual_list_layout.ts';

export interface BGSliverVirtualListProps {
  count: number;
  /** A first guess of a row's height; rows are measured once drawn. */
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

/** Where the scroll view shows the list: its scroll offset, its height, and the list's top in its content. */
interface Viewport {
  readonly top: number;
  readonly height: number;
  readonly margin: number;
}

const indexKey = (index: number) => index;
const sameRange = (a: VirtualRange, b: VirtualRange) => a.first === b.first && a.last === b.last;

/**
 * A long list section inside `BGSmartRefresherScrollView`: only the rows near the visible area are
 * in the page, each measured by the shared size observer once drawn, so lists of any length and mixed
 * row heights stay fast. A scroll costs a search in the rows' running sums and a render only when
 * other rows come into range.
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
  const layout = useMemo(() => new VirtualListLayout(lanes, gap), [lanes, gap]);
  layout.sync(count, itemKey ?? indexKey, estimateSize);
  const [viewport, setViewport] = useState<Viewport>({ top: 0, height: 0, margin: 0 });
  const range = layout.range(viewport.top - viewport.margin, viewport.height, overscan);

  // The freshest viewport (a scroll that changes no row sets no state) and what the last render built.
  const latest = useRef({ viewport, range, overscan });
  useLayoutEffect(() => {
    latest.current.range = range;
    latest.current.overscan = overscan;
  });
  const moveTo = useCallback(
    (next: Viewport) => {
      const shown = latest.current;
      shown.viewport = next;
      const wanted = layout.range(next.top - next.margin, next.height, shown.overscan);
      if (!sameRange(wanted, shown.range)) setViewport(next);
    },
    [layout],
  );

  useEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const measure = () =>
      moveTo({
        top: scroller.scrollTop,
        height: scroller.clientHeight,
        margin: list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      });
    // A scroll event comes before the frame's animation callbacks: rows rendered in it are drawn in that frame.
    const onScroll = () => flushSync(() => moveTo({ ...latest.current.viewport, top: scroller.scrollTop }));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    if (!canObserveSizes()) {
      measure();
      return () => scroller.removeEventListener('scroll', onScroll);
    }
    // Layout is fresh while the observer delivers: the list's place and the view's height cost no extra layout.
    const stopList = observeSize(list, measure);
    const stopScroller = observeSize(scroller, measure);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      stopList();
      stopScroller();
    };
  }, [scrollRef, moveTo]);

  const measureRow = useCallback(
    (row: HTMLDivElement | null) => {
      if (!row || !canObserveSizes()) return;
      return observeSize(row, (entry) => {
        const index = Number(row.dataset.index);
        const size = entry.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height;
        const startedAbove = layout.start(index) < latest.current.viewport.top - latest.current.viewport.margin;
        const delta = layout.setSize(index, size);
        if (delta === 0) return;
        // A row above the view changed height: the view moves with it, so the rows in sight stay put.
        const scroller = scrollRef.current;
        if (startedAbove && scroller) scroller.scrollTop += delta;
        setViewport({ ...latest.current.viewport });
      });
    },
    [layout, scrollRef],
  );

  const rows: ReactNode[] = [];
  for (let index = range.first; index <= range.last; index++) {
    const lane = layout.lane(index);
    rows.push(
      <div
        key={itemKey ? itemKey(index) : index}
        role="listitem"
        data-index={index}
        ref={measureRow}
        style={{
          position: 'absolute',
          top: 0,
          left: lanes > 1 ? `calc((100% + ${gap}px) * ${lane} / ${lanes})` : 0,
          width: lanes > 1 ? `calc((100% - ${(lanes - 1) * gap}px) / ${lanes})` : '100%',
          transform: `translateY(${layout.start(index)}px)`,
        }}
      >
        {renderItem(index)}
      </div>,
    );
  }
  return (
    <div
      ref={listRef}
      role={listLabel ? 'list' : undefined}
      aria-label={listLabel}
      style={{ position: 'relative', height: layout.totalSize, width: '100%' }}
    >
      {rows}
    </div>
  );
}
