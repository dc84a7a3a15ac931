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

/**
 * The visible fraction of an element (0–1) each time it crosses a whole percent. While `covered`
 * (its screen under an opaque screen, still laid out, so the viewport alone would call it seen) it
 * counts as 0, and as its last fraction again once uncovered.
 */
export function useVisibleFraction<T extends Element>(
  onFraction: (fraction: number) => void,
  covered = false,
) {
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

interface DetectorProps {
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
}

export interface VisibilityDetectorProps extends DetectorProps {
  /** Counts its child as out of sight while its screen lies under an opaque screen. */
  readonly hiddenWhileCovered?: boolean;
}

/** Watches its child's visible fraction in the viewport. */
export function VisibilityDetector({ hiddenWhileCovered = false, ...props }: VisibilityDetectorProps) {
  // Only a detector that asks follows its screen's cover, so covering a feed draws none of the rest again.
  return hiddenWhileCovered ? <CoverAwareDetector {...props} /> : <Detector {...props} covered={false} />;
}

function CoverAwareDetector(props: DetectorProps) {
  return <Detector {...props} covered={useRouteCovered()} />;
}

function Detector({
  onVisibilityChanged,
  covered,
  style,
  className,
  children,
}: DetectorProps & { covered: boolean }) {
  const ref = useVisibleFraction<HTMLDivElement>(onVisibilityChanged, covered);
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
