import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { TKitTapScopeContext, isTapHandled, markTapHandled } from 'toolkit/semantics/tkit_tap_activation';
import type { Point } from './reaction_picker_geometry.ts';

export const LONG_PRESS_MS = 200;
// A finger that moves this far before the long press is recognised is scrolling, not pressing.
const TOUCH_SLOP = 18;

export interface CustomLongPressDetectorProps {
  onTap: () => void;
  onLongPressStart: (global: Point, local: Point) => void;
  onLongPressMoveUpdate: (global: Point, local: Point) => void;
  onLongPressEnd: (global: Point) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

interface Press {
  readonly pointerId: number;
  readonly start: Point;
  timer: ReturnType<typeof setTimeout> | undefined;
  isLong: boolean;
  isCancelled: boolean;
}

/**
 * A plain tap and a 200 ms long press on the same child, with the pressing finger followed until
 * it lifts, wherever it goes (the pointer stays captured by the child).
 */
export function CustomLongPressDetector(props: CustomLongPressDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { registry } = useContext(TKitTapScopeContext);
  // In the commit that draws it, as a tap detector does, so the node around is focusable at once.
  useLayoutEffect(() => registry?.register(() => latest.current.onTap()), [registry]);

  // Once the long press runs, a touch move must not scroll the page underneath; a press the view
  // is taken out in the middle of ends with it.
  useEffect(() => {
    const element = box.current;
    const blockScroll = (event: TouchEvent) => {
      if (press.current?.isLong) event.preventDefault();
    };
    element?.addEventListener('touchmove', blockScroll, { passive: false });
    return () => {
      element?.removeEventListener('touchmove', blockScroll);
      clearTimeout(press.current?.timer);
    };
  }, []);

  const local = (point: Point): Point => {
    const rect = box.current?.getBoundingClientRect();
    return rect ? { x: point.x - rect.left, y: point.y - rect.top } : point;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0 || press.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    swallowClick.current = false;
    const start = { x: event.clientX, y: event.clientY };
    const current: Press = {
      pointerId: event.pointerId,
      start,
      timer: undefined,
      isLong: false,
      isCancelled: false,
    };
    current.timer = setTimeout(() => {
      current.isLong = true;
      swallowClick.current = true;
      latest.current.onLongPressStart(start, local(start));
    }, LONG_PRESS_MS);
    press.current = current;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId || current.isCancelled) return;
    const point = { x: event.clientX, y: event.clientY };
    if (current.isLong) {
      latest.current.onLongPressMoveUpdate(point, local(point));
    } else if (Math.hypot(point.x - current.start.x, point.y - current.start.y) > TOUCH_SLOP) {
      clearTimeout(current.timer);
      current.isCancelled = true;
    }
  };

  const finish = (event: PointerEvent<HTMLDivElement>, lifted: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    clearTimeout(current.timer);
    press.current = null;
    if (current.isLong && lifted) latest.current.onLongPressEnd({ x: event.clientX, y: event.clientY });
    if (current.isCancelled) swallowClick.current = true;
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (isTapHandled(event.nativeEvent)) return;
    markTapHandled(event.nativeEvent);
    // the click that ends a long press or a scroll is no tap
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    latest.current.onTap();
  };

  return (
    <div
      ref={box}
      className={props.className}
      style={{ WebkitTapHighlightColor: 'transparent', WebkitTouchCallout: 'none', userSelect: 'none', ...props.style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
      onContextMenu={(event) => event.preventDefault()}
      onClick={onClick}
    >
      {props.children}
    </div>
  );
}
