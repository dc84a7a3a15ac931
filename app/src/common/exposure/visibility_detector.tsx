import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { canObserveIntersections, watchIntersections } from '@/common/layout/shared_intersection_observer';

// Hundredths, so a fraction is reported whenever it crosses a whole percent (29 % → 30 %, 50 % → 51 %).
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

function watchVisibleFraction(element: Element, listener: (fraction: number) => void): () => void {
  return watchIntersections(THRESHOLDS, element, (entry) =>
    listener(entry.isIntersecting ? entry.intersectionRatio : 0),
  );
}

/** The visible fraction of an element (0–1) each time it crosses a whole percent. */
export function useVisibleFraction<T extends Element>(onFraction: (fraction: number) => void) {
  const ref = useRef<T>(null);
  const latest = useRef(onFraction);
  useLayoutEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || !canObserveIntersections()) return;
    return watchVisibleFraction(element, (fraction) => latest.current(fraction));
  }, []);
  return ref;
}

export interface VisibilityDetectorProps {
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Watches its child's visible fraction in the viewport. */
export function VisibilityDetector({
  onVisibilityChanged,
  style,
  className,
  children,
}: VisibilityDetectorProps) {
  const ref = useVisibleFraction<HTMLDivElement>(onVisibilityChanged);
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
