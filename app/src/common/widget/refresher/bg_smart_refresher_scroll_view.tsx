import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { BGLoadMoreFooter } from './bg_load_more_footer';
import { BGScrollbarThumb } from './bg_scrollbar_thumb';
import { CacheExtentContext } from './cache_extent_context';
import {
  BGPullToRefreshHeader,
  HEADER_HEIGHT,
  type BGPullToRefreshHeaderProps,
} from './bg_pull_to_refresh_header';
import { LoadMoreTrigger } from './load_more_trigger';
import { RefreshController } from './refresh_controller';
import { PullStretchContext } from './pull_stretch_context';
import { ScrollElementContext } from './scroll_element_context';
import { springEasing } from './spring_back_easing';

export interface BGSmartRefresherScrollViewProps {
  /** The list's sections, in order (plain views or `BGSliverVirtualList`s). */
  children?: ReactNode;
  header?: BGPullToRefreshHeaderProps;
  footer?: ReactNode;
  enablePullToRefresh?: boolean;
  enableLoadMore?: boolean;
  /** False holds the list still: it neither scrolls nor is pulled (a screen's skeleton while it loads). */
  scrollable?: boolean;
  /**
   * False lets only a list taller than its view be pulled down, as a list that does not scroll
   * cannot be dragged; by default a short list is pulled too, so that it can be refreshed.
   */
  pullsShortList?: boolean;
  canScrollToTop?: boolean;
  /** Called without waiting; the refreshing state shows for 1 s whatever it takes. */
  onPullToRefresh?: () => unknown;
  /**
   * Only for a screen whose own pull indicator waits for its refresh (the blog home's, which stays
   * for at least 2 s): the refreshing state stays until the promise `onPullToRefresh` returns settles.
   */
  holdsUntilRefreshed?: boolean;
  onLoadMore?: () => Promise<unknown>;
  onScrollToTop?: () => void;
  scrollController?: RefObject<HTMLDivElement | null>;
  /** How far beyond the visible area virtual list rows are built, in pixels. */
  cacheExtent?: number;
  style?: CSSProperties;
  /**
   * The opaque colour the list is drawn over, where the screen behind it has one: over a
   * background of its own the list scrolls as one composited layer instead of being painted again
   * at each step. Left off while the list is pulled down, so the header shows through its top.
   */
  background?: string;
  label?: string;
  /** A thin scroll thumb of this thickness over the list's right edge while it scrolls; none when left off. */
  scrollbarThickness?: number;
}

/** Pull resistance: the content moves half as far as the finger. */
const PULL_RESISTANCE = 0.5;
// The header springs back on a spring of mass 1, stiffness 100 and damping 20, its own curve drawn
// by the browser.
const SPRING = springEasing({ mass: 1, stiffness: 100, damping: 20 });
const SPRING_BACK = `top ${SPRING.durationMs}ms ${SPRING.easing}, transform ${SPRING.durationMs}ms ${SPRING.easing}`;

/**
 * The vertical list container of list screens: pull-down refresh shown for a fixed second, the
 * next page once the user scrolls down past 80 %, one load at a time, and the back-to-top footer.
 */
export function BGSmartRefresherScrollView({
  children,
  header = {},
  footer,
  enablePullToRefresh = true,
  pullsShortList = true,
  enableLoadMore = true,
  scrollable = true,
  canScrollToTop = false,
  onPullToRefresh,
  holdsUntilRefreshed = false,
  onLoadMore,
  onScrollToTop,
  scrollController,
  cacheExtent = 0,
  style,
  background,
  label,
  scrollbarThickness,
}: BGSmartRefresherScrollViewProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = scrollController ?? ownRef;
  const refresh = useOwned(() => new RefreshController(), { dispose: (refresh) => refresh.dispose() });
  const [trigger] = useState(() => new LoadMoreTrigger());
  const refreshState = useSyncExternalStore(refresh.subscribe, () => refresh.current);
  // The last offset of the list and of every vertical scrollable inside it whose scroll was heard.
  const lastTops = useRef(new WeakMap<Element, number>());
  const pull = useRef<{ startY: number; id: number } | null>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onLoadMore, enableLoadMore, onPullToRefresh });
  useEffect(() => {
    latest.current = { onLoadMore, enableLoadMore, onPullToRefresh };
  });

  const height = HEADER_HEIGHT + (header.extraHeight ?? 0);
  const shown = refreshState === 'refreshing' ? height : pulled;

  // The list's own scrolls and those of any vertical scrollable nested in it (scroll events do not
  // bubble, so they are caught on the way down) move towards the next page.
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    const onScroll = (event: Event) => {
      const el = event.target;
      const { onLoadMore: load, enableLoadMore: enabled } = latest.current;
      // The offset and the extent make the browser lay out the rows a list has just built: a scroll
      // that cannot load a page (none to load) reads neither.
      if (!(el instanceof HTMLElement) || !enabled || !load) return;
      // While a page is on its way only the offset is kept, so the first move after it has come is
      // measured from where the list stands: a move back up then loads nothing.
      if (trigger.isLoading) {
        lastTops.current.set(el, el.scrollTop);
        return;
      }
      const top = el.scrollTop;
      const delta = top - (lastTops.current.get(el) ?? 0);
      lastTops.current.set(el, top);
      // A sideways scroll carries no vertical delta.
      if (delta === 0) return;
      trigger
        .handle({ offset: top, maxExtent: el.scrollHeight - el.clientHeight, delta }, load, enabled)
        .catch((error: unknown) => {
          // The view reports nothing itself; the failure goes on to the app's error handler.
          if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
        });
    };
    list.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => list.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollRef, trigger]);

  const onPointerDown = (event: PointerEvent) => {
    const el = scrollRef.current;
    if (!enablePullToRefresh || !el || el.scrollTop > 0 || refreshState === 'refreshing') return;
    if (!pullsShortList && el.scrollHeight <= el.clientHeight) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pull.current = { startY: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = pull.current;
    if (!start || start.id !== event.pointerId) return;
    const distance = Math.max(0, (event.clientY - start.startY) * PULL_RESISTANCE);
    if (distance > 0 && !(event.currentTarget as Element).hasPointerCapture(event.pointerId)) {
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    }
    setPulled(distance);
  };
  const onPointerEnd = () => {
    if (!pull.current) return;
    pull.current = null;
    if (pulled >= height)
      refresh.requestRefresh(latest.current.onPullToRefresh, { holdsUntilDone: holdsUntilRefreshed });
    setPulled(0);
  };

  // A pull moves the list only while a pointer holds it, and lets go with the pull set back to 0.
  const dragging = pulled > 0;
  const [backdrop, setBackdrop] = useState<HTMLElement | null>(null);
  const stretch = useMemo(() => ({ distance: pulled, backdrop }), [pulled, backdrop]);
  return (
    <ScrollElementContext.Provider value={scrollRef}>
      <div style={{ position: 'relative', overflow: 'hidden', height: '100%', ...style }}>
        {enablePullToRefresh && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              transition: dragging ? 'none' : SPRING_BACK,
            }}
          >
            {/* what the list's first item draws into the gap, under the indicator */}
            <div ref={setBackdrop} style={{ position: 'absolute', inset: 0 }} />
            <BGPullToRefreshHeader {...header} pulled={shown} />
          </div>
        )}
        <div
          ref={scrollRef}
          role="list"
          aria-label={label}
          aria-busy={refreshState === 'refreshing'}
          data-refreshing={refreshState === 'refreshing' ? '' : undefined}
          data-pulled={shown > 0 ? '' : undefined}
          data-cache-extent={cacheExtent}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={{
            height: '100%',
            overflowY: scrollable ? 'auto' : 'hidden',
            overscrollBehaviorY: 'contain',
            transform: `translateY(${shown}px)`,
            transition: dragging ? 'none' : SPRING_BACK,
            touchAction: 'pan-y',
            background: shown > 0 ? undefined : background,
          }}
        >
          <CacheExtentContext.Provider value={cacheExtent}>
            <PullStretchContext.Provider value={stretch}>{children}</PullStretchContext.Provider>
          </CacheExtentContext.Provider>
          {/* The footer (loading, retry, "맨 위로") is the list's last item. */}
          <div role="listitem">
            {footer ?? <BGLoadMoreFooter showScrollToTop={canScrollToTop} onScrollToTop={onScrollToTop} />}
          </div>
        </div>
        {scrollbarThickness !== undefined && (
          <BGScrollbarThumb scrollRef={scrollRef} thickness={scrollbarThickness} />
        )}
      </div>
    </ScrollElementContext.Provider>
  );
}
