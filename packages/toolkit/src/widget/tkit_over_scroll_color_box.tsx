import { useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';

/** Decides which scroll events move the bands; by default only those of the nearest scroll view. */
export type TKitScrollEventFilter = (target: Element, box: Element) => boolean;

const isScrollContainer = (el: Element) => /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY);

/** True when no other scroll view lies between the box and the scrolled element. */
export const tkitNearestScrollView: TKitScrollEventFilter = (target, box) => {
  for (let el = target.parentElement; el && el !== box; el = el.parentElement) {
    if (isScrollContainer(el)) return false;
  }
  return true;
};

export interface TKitOverScrollColorBoxProps {
  topColor: string;
  bottomColor: string;
  filter?: TKitScrollEventFilter;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Paints the gaps that open when a list is pulled beyond its ends: a band of `topColor` above and
 * of `bottomColor` below, each as tall as the over-scroll plus one pixel, behind the content.
 */
export function TKitOverScrollColorBox({
  topColor,
  bottomColor,
  filter = tkitNearestScrollView,
  className,
  style,
  children,
}: TKitOverScrollColorBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  const [bottom, setBottom] = useState(0);

  const onScrollCapture = (event: UIEvent) => {
    const el = event.target;
    if (!(el instanceof Element) || !box.current || !filter(el, box.current)) return;
    const p = el.scrollTop;
    const m = el.scrollHeight - el.clientHeight;
    if (p <= 0) setTop(Math.abs(p) + 1);
    else if (p >= m) setBottom(p - m + 1);
    else {
      setTop(0);
      setBottom(0);
    }
  };

  const band = (edge: 'top' | 'bottom', height: number, color: string): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    [edge]: 0,
    height,
    maxHeight: '100%',
    background: color,
  });

  return (
    <div
      ref={box}
      className={className}
      style={{ position: 'relative', ...style }}
      onScrollCapture={onScrollCapture}
    >
      <div aria-hidden="true" data-tkit-band="top" style={band('top', top, topColor)} />
      <div aria-hidden="true" data-tkit-band="bottom" style={band('bottom', bottom, bottomColor)} />
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}
