import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { canObserveSizes, observeSize } from '@/common/layout/shared_resize_observer';
import { useCacheExtent } from './cache_extent_context';
import { usePrimaryScrollController } from './scroll_element_context';
import { VirtualListController, type RowsUrgency } from './virtual_list_controller';
import type { RowKey } from './virtual_window';

export interface BGSliverVirtualListProps {
  count: number;
  /** A first guess of a row's height; rows are measured once laid out. */
  estimateSize: (index: number) => number;
  itemKey?: (index: number) => RowKey;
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
  /**
   * Keeps each row's measured height as laid out, fractions included, so rows of a fractional
   * height sit exactly where the page's own flow would put them; otherwise heights are whole pixels.
   */
  exactRowHeights?: boolean;
}

const FIRST_FRAME_OVERSCAN = 1;
const indexAsKey = (index: number) => index;

interface BuiltRow {
  readonly index: number;
  readonly node: ReactNode;
}

/**
 * The rows' contents, each made once while its row stays built at the same place and the list is
 * given the same `renderItem`: a change of the built rows makes only the rows it brings in.
 */
class RowContents {
  private renderItem: ((index: number) => ReactNode) | null = null;
  private rows = new Map<RowKey, BuiltRow>();

  of(built: readonly { key: RowKey; index: number }[], renderItem: (index: number) => ReactNode): ReactNode[] {
    const last = this.renderItem === renderItem ? this.rows : new Map<RowKey, BuiltRow>();
    const next = new Map<RowKey, BuiltRow>();
    const nodes = built.map(({ key, index }) => {
      const kept = last.get(key);
      const node = kept && kept.index === index ? kept.node : renderItem(index);
      next.set(key, { index, node });
      return node;
    });
    this.renderItem = renderItem;
    this.rows = next;
    return nodes;
  }
}

const rerenderAs = (rerender: () => void) => (urgency: RowsUrgency) => {
  if (urgency === 'now') flushSync(rerender);
  else if (urgency === 'ahead') startTransition(rerender);
  else rerender();
};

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
  itemKey = indexAsKey,
  renderItem,
  overscan = 4,
  lanes = 1,
  gap = 0,
  listLabel,
  exactRowHeights = false,
}: BGSliverVirtualListProps) {
  const scrollRef = usePrimaryScrollController();
  const cacheExtent = useCacheExtent();
  const listRef = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new VirtualListController());
  const [rowContents] = useState(() => new RowContents());
  const [, rerender] = useReducer((tick: number) => tick + 1, 0);
  useLayoutEffect(() => controller.listen(rerenderAs(rerender)), [controller]);
  useLayoutEffect(() => {
    let detach: (() => void) | undefined;
    let ended = false;
    const attach = () => {
      const scroller = scrollRef.current;
      if (scroller && !ended) detach = controller.attachScroller(scroller);
    };
    // Mounted with the scroll view, the list's effects run before the view's element is given to
    // its ref; it is there once the commit is done.
    if (scrollRef.current) attach();
    else queueMicrotask(attach);
    return () => {
      ended = true;
      detach?.();
    };
  }, [controller, scrollRef]);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      const scroller = scrollRef.current;
      if (!scroller) return;
      controller.setMargin(
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
    };
    if (!canObserveSizes()) {
      if (scrollRef.current) measure();
      else queueMicrotask(measure);
      return;
    }
    // Read once per change of the rows, where layout is fresh: the size observer's first report comes
    // after the frame's layout instead of the commit forcing one, and a scroll's size reports read nothing.
    const stop = observeSize(list, () => {
      stop();
      measure();
    });
    return stop;
  }, [controller, scrollRef, count]);
  const containerRef = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      controller.setContainer(node);
    },
    [controller],
  );
  const drawn = useDrawnOnce(count > 0);
  // The first frame builds the rows on screen and one beyond; the others follow once it is drawn.
  const range = controller.update(
    { count, estimateSize, itemKey, lanes, gap, exactSizes: exactRowHeights },
    drawn ? overscan : Math.min(overscan, FIRST_FRAME_OVERSCAN),
    cacheExtent,
  );
  // Rows are placed by the controller, outside React: a row's offset changes with the sizes measured
  // above it, which needs no render.
  useLayoutEffect(() => {
    controller.commit(range);
    controller.placeRows();
  });
  const rows = controller.rows;
  const built: { key: RowKey; index: number }[] = [];
  if (range) for (let index = range.first; index <= range.last; index++) built.push({ key: rows.keyOf(index), index });
  const contents = rowContents.of(built, renderItem);
  return (
    <div
      ref={containerRef}
      role={listLabel ? 'list' : undefined}
      aria-label={listLabel}
      style={{ position: 'relative', width: '100%' }}
    >
      {built.map(({ key, index }, at) => {
        const lane = rows.laneOfItem(index);
        return (
          <VirtualRow
            key={key}
            controller={controller}
            rowKey={key}
            index={index}
            left={lanes > 1 ? `calc((100% + ${gap}px) * ${lane} / ${lanes})` : 0}
            width={lanes > 1 ? `calc((100% - ${(lanes - 1) * gap}px) / ${lanes})` : '100%'}
          >
            {contents[at]}
          </VirtualRow>
        );
      })}
    </div>
  );
}

// A row whose place and contents stay renders nothing again when the built rows change.
const VirtualRow = memo(function VirtualRow({
  controller,
  rowKey,
  index,
  left,
  width,
  children,
}: {
  controller: VirtualListController;
  rowKey: RowKey;
  index: number;
  left: string | number;
  width: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => controller.attachRow(rowKey, ref.current!), [controller, rowKey]);
  return (
    <div ref={ref} role="listitem" data-index={index} style={{ position: 'absolute', left, width }}>
      {children}
    </div>
  );
});
