import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useRouteCovered } from 'web_platform/navigator/navigator_context';
import { canObserveIntersections, watchIntersections } from '@/common/layout/shared_intersection_observer';

// Hundredths, so a fraction is reported whenever it crosses a whole percent (29 % → 30 %, 50 % → 51 %).
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

function watchVisibleFraction(element: Element, listener: (fraction: number) => void): () => void {
  return watchIntersections(THRESHOLDS, element, (entry) =>
    listener(entry.isIntersecting ? entry.intersectionRatio : 0),
  );
}

export interface VisibleFractionOptions {
  /**
   * Counts the element as out of sight (0) while its screen lies under an opaque screen, and as
   * its last fraction again once uncovered. A covered screen is still laid out, so the viewport
   * alone would call it seen.
   */
  readonly hiddenWhileCovered?: boolean;
}

/** The visible fraction of an element (0–1) each time it crosses a whole percent. */
export function useVisibleFraction<T extends Element>(
  onFraction: (fraction: number) => void,
  { hiddenWhileCovered = false }: VisibleFractionOptions = {},
) {
  const covered = useRouteCovered() && hiddenWhileCovered;
  const ref = useRef<T>(null);
  const latest = useRef(onFraction);
  const observed = useRef(0);
  const reportedCovered = useRef(covered);
  useLayoutEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || !canObserveIntersections()) return;
    return watchVisibleFraction(element, (fraction) => {
      observed.current = fraction;
      if (!reportedCovered.current) latest.current(fraction);
    });
  }, []);
  useEffect(() => {
    if (reportedCovered.current === covered) return;
    reportedCovered.current = covered;
    latest.current(covered ? 0 : observed.current);
  }, [covered]);
  return ref;
}

export interface VisibilityDetectorProps extends VisibleFractionOptions {
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Watches its child's visible fraction in the viewport. */
export function VisibilityDetector({
  onVisibilityChanged,
  hiddenWhileCovered,
  style,
  className,
  children,
}: VisibilityDetectorProps) {
  const ref = useVisibleFraction<HTMLDivElement>(onVisibilityChanged, { hiddenWhileCovered });
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
