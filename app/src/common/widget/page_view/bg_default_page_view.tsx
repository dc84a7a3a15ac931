import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type PointerEvent,
} from 'react';
import type { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { observeSizeOrMeasureOnce } from '@/common/layout/shared_resize_observer';
import { currentWindowSize } from '@/common/layout/use_window_size';
import {
  BGPageViewPhysics,
  OverscrollablePageViewPhysics,
  pageViewCardWidth,
  pageViewLayout,
  reportedPage,
  velocityToleranceFor,
} from './bg_page_view_physics.ts';
import { BGPageViewOptions, BGPageViewOptionsContext, useBGPageViewOptions } from './bg_page_view_options.ts';
import { springTo } from './scroll_spring.ts';
import styles from './bg_default_page_view.module.css';

export interface EdgeInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface BGDefaultPageViewProps {
  readonly overscrollable?: boolean;
  readonly controller: TKitPageController;
  /** Builds a card; `width` is the card's width once known (expected or laid out). */
  readonly itemBuilder: (index: number, width?: number) => ReactNode;
  readonly itemCount: number;
  /** Keeps the scroll position when the view is built again. */
  readonly storageKey: string;
  readonly cardCrossSize: number;
  readonly lastCardSize?: number;
  readonly maxOverscroll?: number;
  readonly onPageChanged?: (page: number) => void;
  /** Hears how far the strip is drawn past its end (0 when it is not), at every move. */
  readonly onOverscroll?: (overscroll: number) => void;
  readonly insets: EdgeInsets;
  /**
   * The width the caller expects the view to get, so that it draws its cards in the first frame;
   * the measured width replaces it once laid out.
   */
  readonly expectedWidth?: number;
}

const storedOffsets = new Map<string, number>();

/** How far a press moves before the strip holds the pointer as a drag (a click that wobbles stays a click). */
const DRAG_CAPTURE_SLOP = 4;
/** A finger that has not moved for longer than this before it lifts lets go without a fling. */
const POINTER_STOPPED_MS = 40;

/** A horizontal carousel of equal cards that snaps one card to the centre, the next one peeking in. */
export function BGDefaultPageView(props: BGDefaultPageViewProps) {
  const { itemCount, insets, cardCrossSize } = props;
  const [width, setWidth] = useState(props.expectedWidth ?? 0);
  const measure = useRef<HTMLDivElement>(null);
  // The width comes from the shared size observer, which reads it while layout is fresh: a feed
  // drawing many strips forces no layout per strip.
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    return observeSizeOrMeasureOnce(element, () => setWidth(element.clientWidth));
  }, [itemCount]);

  if (itemCount === 0) return <div style={{ width: 0, height: 0 }} />;
  const height = insets.top + cardCrossSize + insets.bottom;
  if (itemCount === 1) {
    // The card fills the box inside its insets: given that width (the expected one, then the
    // measured one), a card's picture need not measure itself and draw a second time.
    const cardWidth =
      width > 0
        ? pageViewCardWidth(width, currentWindowSize().width, insets.left, insets.right, 1)
        : undefined;
    return (
      <div
        ref={measure}
        style={{
          height,
          padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
          boxSizing: 'border-box',
        }}
      >
        {props.itemBuilder(0, cardWidth)}
      </div>
    );
  }
  const metrics = pageViewLayout(width, currentWindowSize().width, insets.left, insets.right);
  const { itemSize, leadingInset, itemSpacing } = metrics;
  const options = new BGPageViewOptions(
    itemSize,
    cardCrossSize,
    props.lastCardSize ?? itemSize,
    cardCrossSize,
    'horizontal',
    itemSpacing,
    leadingInset,
    props.overscrollable
      ? new OverscrollablePageViewPhysics(itemSize, leadingInset, itemSpacing, props.maxOverscroll)
      : new BGPageViewPhysics(itemSize, leadingInset, itemSpacing),
  );
  return (
    <div ref={measure} style={{ height }}>
      {width > 0 ? (
        <BGPageViewOptionsContext.Provider value={options}>
          <BGPageView {...props} />
        </BGPageViewOptionsContext.Provider>
      ) : null}
    </div>
  );
}

/** Tells `onPageChanged` the page the strip stands at (past its end included) when it is a new one. */
function reportPage(
  el: HTMLElement,
  overscroll: number,
  lastPage: { current: number },
  onPageChanged: ((page: number) => void) | undefined,
): void {
  const page = reportedPage(el.scrollLeft + overscroll, el.clientWidth);
  if (page === lastPage.current) return;
  lastPage.current = page;
  onPageChanged?.(page);
}

/** The scrolling list of cards and spacers; reports each new page while it moves. */
function BGPageView({
  insets,
  itemBuilder,
  itemCount,
  controller,
  onPageChanged,
  onOverscroll,
  storageKey,
}: BGDefaultPageViewProps) {
  // Always inside the view that lays the cards out, which hands the options down.
  const options = useBGPageViewOptions() as BGPageViewOptions;
  const scroller = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const lastPage = useRef(controller.initialPage);
  const motion = useRef<{
    offset: number;
    overscroll: number;
    stop?: () => void;
    drag?: { x: number; t: number; v: number; startX: number; captured: boolean };
  }>({
    offset: 0,
    overscroll: 0,
  });
  const latest = useRef({ options, onPageChanged, onOverscroll });
  useLayoutEffect(() => {
    latest.current = { options, onPageChanged, onOverscroll };
  });

  const maxExtent = () => {
    const el = scroller.current;
    return el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
  };
  // Offsets past the end are drawn by moving the track, since a scroll position cannot go there.
  const setOffset = (offset: number) => {
    const el = scroller.current;
    if (!el) return;
    const max = maxExtent();
    motion.current.offset = offset;
    el.scrollLeft = Math.min(offset, max);
    const before = motion.current.overscroll;
    motion.current.overscroll = Math.max(0, offset - max);
    if (track.current)
      track.current.style.transform = motion.current.overscroll
        ? `translateX(${-motion.current.overscroll}px)`
        : '';
    if (before !== 0 || motion.current.overscroll !== 0) {
      latest.current.onOverscroll?.(motion.current.overscroll);
      // Moves past the end scroll nothing, so no scroll event tells the page they reach.
      reportPage(el, motion.current.overscroll, lastPage, latest.current.onPageChanged);
    }
  };

  const restoreOffset = useEffectEvent(setOffset);
  // A jump ends the motion the view is in and clears what it drew past its end.
  const jump = useEffectEvent((offset: number) => {
    motion.current.stop?.();
    motion.current.stop = undefined;
    setOffset(offset);
  });
  useEffect(() => controller.takeJumps((offset) => jump(offset)), [controller]);
  // the scroll element lives as long as the key
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const stored = storedOffsets.get(storageKey);
    if (stored !== undefined) restoreOffset(stored);
    const onScroll = () => {
      storedOffsets.set(storageKey, el.scrollLeft);
      reportPage(el, motion.current.overscroll, lastPage, latest.current.onPageChanged);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [storageKey]);

  const settle = (velocity: number) => {
    const el = scroller.current;
    if (!el) return;
    const { physics } = latest.current.options;
    const max = maxExtent();
    const offset = motion.current.offset;
    const ballistic = physics.createBallisticSimulation({
      offset,
      velocity,
      minExtent: 0,
      maxExtent: max,
      viewport: el.clientWidth,
      velocityTolerance: velocityToleranceFor(window.devicePixelRatio || 1),
    });
    // without a motion of its own the list rests where it is, inside its range
    const target = ballistic?.target ?? Math.min(Math.max(offset, 0), max);
    // a motion from where the list stands (a bounce at its end) still runs on its speed
    if (target === offset && !ballistic?.velocity) return;
    motion.current.stop = springTo(offset, target, ballistic?.velocity ?? velocity, setOffset);
  };

  const onPointerDown = (event: PointerEvent) => {
    motion.current.stop?.();
    motion.current.offset = (scroller.current?.scrollLeft ?? 0) + motion.current.overscroll;
    motion.current.drag = {
      x: event.clientX,
      t: event.timeStamp,
      v: 0,
      startX: event.clientX,
      captured: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const drag = motion.current.drag;
    if (!drag) return;
    // The pointer is held only once the press has become a drag: a mouse button held from the
    // press on would send its click to the strip instead of the card it was pressed on.
    if (!drag.captured && Math.abs(event.clientX - drag.startX) >= DRAG_CAPTURE_SLOP) {
      drag.captured = true;
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    const max = maxExtent();
    const { physics } = latest.current.options;
    const delta = physics.applyPhysicsToUserOffset(
      drag.x - event.clientX,
      motion.current.offset,
      max,
      scroller.current?.clientWidth ?? 1,
    );
    const dt = Math.max(1, event.timeStamp - drag.t);
    drag.v = ((drag.x - event.clientX) / dt) * 1000;
    drag.x = event.clientX;
    drag.t = event.timeStamp;
    setOffset(physics.applyBoundaryConditions(motion.current.offset + delta, 0, max));
  };
  const onPointerUp = (event: PointerEvent) => {
    const drag = motion.current.drag;
    if (!drag) return;
    motion.current.drag = undefined;
    // The speed of the last move is the release speed only while the finger was still moving.
    settle(event.timeStamp - drag.t > POINTER_STOPPED_MS ? 0 : drag.v);
  };

  const attach = (element: HTMLDivElement | null) => {
    scroller.current = element;
    controller.attach(element);
  };

  return (
    <div
      ref={attach}
      className={styles.scroller}
      style={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="bg-page-view"
    >
      <div
        ref={track}
        className={styles.track}
        style={{
          gap: options.itemSpacingSize.width,
          flexDirection: options.axis === 'vertical' ? 'column' : 'row',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const { width, height } = index === itemCount - 1 ? options.lastItemSize : options.itemSize;
          return (
            <div key={index} className={styles.item} style={{ width, height }}>
              {itemBuilder(index, width)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
